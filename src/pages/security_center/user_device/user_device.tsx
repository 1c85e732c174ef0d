/*
 * Shows the account's trusted devices from the shared device store and starts loading them when
 * the page opens. Tapping a card's unbind button pushes the unbind form with that device's record
 * id.
 */
import { NavBar } from 'antd-mobile';
import { useEffect } from 'react';
import { useS } from '../../../generated/l10n';
import { PageRoute, useNavigator } from '../../../lib/navigator';
import { useWatch } from '../../../lib/provider';
import { AuthState } from '../../../states/auth_state';
import { UserDeviceState } from '../../../states/user_device_state';
import { UnbindForm } from './unbind_form';
import { DeviceList } from './widgets/device_list';
import './user_device.css';

/** The account's trusted devices; each can be released with the trade password and an SMS code. */
export default function UserDevice() {
  const s = useS();
  const navigator = useNavigator();
  const [, devices] = useWatch(AuthState, UserDeviceState);

  // Until the store has a list, DeviceList gets undefined and draws no cards. The effect depends
  // on the store object, so redraws caused by its changes do not start another load.
  useEffect(() => {
    void devices.init();
  }, [devices]);

  return (
    <div className="device-page" data-page="user-device">
      <NavBar className="device-bar" onBack={() => void navigator.maybePop()}>
        {s.devide_giving_credit}
      </NavBar>
      <DeviceList
        devices={devices.devices}
        onUnbind={(device) =>
          void navigator.push(new PageRoute(() => <UnbindForm recordId={device.id ?? ''} />))
        }
      />
    </div>
  );
}
