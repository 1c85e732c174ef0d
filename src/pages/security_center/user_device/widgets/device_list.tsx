/*
 * Lists the device cards, then the number of free slots and the binding rule. The slot count is
 * worked out from the same list that is drawn, so the two cannot disagree.
 */
import { useS } from '../../../../generated/l10n';
import type { UserDeviceModel } from '../../../../models/user_device_model';
import { type Bilingual, useBilingual } from '../../../../widgets/placeholder/bilingual';
import { DeviceCard } from './device_card';

/** An account trusts at most this many devices. */
export const MAX_TRUSTED_DEVICES = 3;

/**
 * Both texts spell out the number 3, so they must be edited together with MAX_TRUSTED_DEVICES.
 */
const BINDING_RULES: Bilingual = {
  zh: '绑定规则: \n当需要绑定新设备时，在新设备上进行短信登陆将自动为您绑定为授信设备，授信超出 3 个后将无法再绑定。',
  en: 'Binding rules: \nTo bind a new device, sign in by SMS on it and it becomes a trusted device automatically. Once 3 devices are trusted, no more can be bound.',
};

/** How many more devices may be trusted; never below 0. */
export const remainingDevices = (devices: readonly unknown[] | undefined): number =>
  Math.max(0, MAX_TRUSTED_DEVICES - (devices?.length ?? 0));

/** The trusted devices, the slots left and the binding rule. */
export function DeviceList({
  devices,
  onUnbind,
}: {
  /**
   * While undefined, no card is drawn and the line below counts 3 free slots, the same as for an
   * empty list.
   */
  devices: readonly UserDeviceModel[] | undefined;
  onUnbind: (device: UserDeviceModel) => void;
}) {
  const s = useS();
  const text = useBilingual();
  return (
    <div className="device-list">
      {devices?.map((device, i) => (
        <DeviceCard key={device.id ?? i} device={device} onUnbind={() => onUnbind(device)} />
      ))}
      <div className="device-remaining">
        {s.devices_remaining.replace('%s', String(remainingDevices(devices)))}
      </div>
      <div className="device-rule">{text(BINDING_RULES)}</div>
    </div>
  );
}
