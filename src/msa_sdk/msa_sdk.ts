import { devicePlatform } from '../common/device_platform';
import { MethodChannel, orWhenMissing, setWebMethodCallHandler } from '../platform/method_channel';

export const MSA_SDK_CHANNEL = 'msa_sdk';

const channel = new MethodChannel(MSA_SDK_CHANNEL);

/**
 * The bridge to the device-identifier (OAID) SDK. It exists on Android only:
 * elsewhere it answers "not supported" without calling the native side, and
 * so does a build whose native side lacks it.
 */
export class MsaSdk {
  static async isSupport(): Promise<boolean> {
    if (devicePlatform() !== 'android') return false;
    return (await orWhenMissing(channel.invokeMethod('isSupport'), false)) === true;
  }

  static async getOAID(): Promise<string> {
    if (devicePlatform() !== 'android') return '';
    const oaid = await orWhenMissing(channel.invokeMethod('getOAID'), '');
    return typeof oaid === 'string' ? oaid : '';
  }
}

// A browser has no OAID: it supports none, as a phone without the SDK's support would say.
setWebMethodCallHandler(MSA_SDK_CHANNEL, (method) => (method === 'isSupport' ? false : ''));
