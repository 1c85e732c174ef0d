import { useS } from '../../../../generated/l10n';
import type { UserDeviceModel } from '../../../../models/user_device_model';
import { DeviceCard } from './device_card';

/** An account trusts at most this many devices. */
export const MAX_TRUSTED_DEVICES = 3;

/** How many more devices may be trusted; never below 0. */
export const remainingDevices = (devices: readonly unknown[] | undefined): number =>
  Math.max(0, MAX_TRUSTED_DEVICES - (devices?.length ?? 0));

/** The trusted devices, the slots left and the binding rule. */
export function DeviceList({
  devices,
  onUnbind,
}: {
  devices: readonly UserDeviceModel[] | undefined;
  onUnbind: (device: UserDeviceModel) => void;
}) {
  const s = useS();
  return (
    <div className="device-list">
      {devices?.map((device, i) => (
        <DeviceCard key={device.id ?? i} device={device} onUnbind={() => onUnbind(device)} />
      ))}
      <div className="device-remaining">
        {s.devices_remaining.replace('%s', String(remainingDevices(devices)))}
      </div>
      <div className="device-rule">{s.device_binding_rules}</div>
    </div>
  );
}
