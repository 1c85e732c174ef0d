/*
 * Draws one trusted device as a card and reports a tap on its unbind button through onUnbind. It
 * holds no state: the parent decides what unbinding does, and the device id is masked before it
 * reaches the screen.
 */
import { useS } from '../../../../generated/l10n';
import type { UserDeviceModel } from '../../../../models/user_device_model';
import { RaisedGradientButton } from '../../../../widgets/raised_gradient_button';
import { Untranslated } from '../../../../widgets/untranslated';
import { maskDeviceId } from '../../masking';

/**
 * Runs from red on the left to orange on the right.
 */
const UNBIND_GRADIENT = 'linear-gradient(to right, #F44336, #FF9800)';

/** One trusted device: platform, model, remark, binding time and masked id, with its unbind button. */
export function DeviceCard({ device, onUnbind }: { device: UserDeviceModel; onUnbind: () => void }) {
  const s = useS();
  // Only the exact value 'ios' gets the apple icon. Anything else, including an empty or absent
  // platform, is drawn as android, in both the picture and its alt text.
  const ios = device.platform === 'ios';
  return (
    <div className="device-card" data-device={device.id}>
      <div className="device-row">
        <img
          className="device-icon"
          src={ios ? 'assets/icons/apple.svg' : 'assets/icons/android.svg'}
          alt={ios ? 'ios' : 'android'}
        />
        <Untranslated className="device-model">{device.model}</Untranslated>
        <span className="device-end">
          {device.remark ? <Untranslated>{device.remark}</Untranslated> : s.none}
        </span>
      </div>
      <div className="device-row">
        <span>{device.createdAt}</span>
        <span className="device-end">
          <RaisedGradientButton onPressed={onUnbind} gradient={UNBIND_GRADIENT} borderRadius={80} width={50}>
            <span className="device-unbind">{s.unbind}</span>
          </RaisedGradientButton>
        </span>
      </div>
      <div className="device-row">{`${s.device_id}: ${maskDeviceId(device.deviceId ?? '')}`}</div>
    </div>
  );
}
