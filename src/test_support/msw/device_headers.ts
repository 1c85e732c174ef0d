import { md5 } from 'js-md5';
import identity from '../../../app_identity.json' with { type: 'json' };
import { Device } from '../../common/device';
import { TEST_SALT } from '../app_env';

/** The ten device headers both services expect, in order, worked out from the device facts and the test salt. */
export function expectedDeviceHeaders(): Array<[string, string | undefined]> {
  const info = Device.info;
  return [
    ['Platoform', 'android'],
    ['DeviceId', info.deviceId],
    ['X-Cross-Token', md5(`${info.deviceId}${TEST_SALT}`)],
    ['Brand', info.brand],
    ['Model', info.model],
    ['AppVersion', '1.0.0'],
    ['Platform', 'android'],
    ['SystemVersion', info.systemVersion],
    ['IsPhysicalDevice', info.isPhysicalDevice],
    ['AppId', identity.appId],
  ];
}
