import { NavBar, SpinLoading } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { SmsType, sendAuthSmsCode } from '../../../api/message';
import { sendUnbind } from '../../../api/user_device';
import { logFailure } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { showLoading, successToast } from '../../../common/toast';
import { kGradientColor } from '../../../constants';
import { S, useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useRead } from '../../../lib/provider';
import { UserDeviceState } from '../../../states/user_device_state';
import { useCodeSending } from '../../../widgets/form/use_code_sending';
import { RaisedGradientButton } from '../../../widgets/raised_gradient_button';
import { VerificationBox } from '../../../widgets/verification_box/verification_box';

/** The count-down after a sent code: "120 s" down to "0 s"; the tick after it makes the button idle. */
export const UNBIND_COUNT_SECONDS = 120;

const GREY_GRADIENT = 'linear-gradient(to right, #9E9E9E, #E0E0E0)';

export interface UnbindConfirmationProps {
  recordId: string;
  /** The unmasked number the code goes to. */
  mobile: string;
  /** The trade password of step 1, held only while this page exists. */
  tradePassword: string;
}

/** Step 2 of releasing a device: an SMS code, sent when the page opens, confirms the unbinding. */
export function UnbindConfirmation({ recordId, mobile, tradePassword }: UnbindConfirmationProps) {
  const s = useS();
  const navigator = useNavigator();
  const devices = useRead(UserDeviceState);
  const { count, counting, sending, send } = useCodeSending({
    seconds: UNBIND_COUNT_SECONDS,
    lastShown: 0,
    failure: 'unbind sms code',
    sendingAtFirst: true,
  });
  const started = useRef(false);
  const unbinding = useRef(false);

  const sendCode = () =>
    send(async () => {
      await sendAuthSmsCode(SmsType.BindDevice, mobile, tradePassword);
      return `${S.current.send}${S.current.success}`;
    });

  // The first code is sent once, when the page opens, also when a strict render runs its effects twice.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on creation only
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void sendCode();
  }, []);

  const onSubmitted = async (code: string) => {
    if (unbinding.current) return;
    unbinding.current = true;
    const closeLoading = showLoading();
    try {
      await sendUnbind({ recordId, mobile, password: tradePassword, code });
      successToast({ msg: `${S.current.unbind}${S.current.success}` });
      await devices.init();
      navigator.pop();
    } catch (e) {
      logFailure('unbind', e);
      showRefusal(e);
    } finally {
      unbinding.current = false;
      closeLoading();
    }
  };

  const idle = !sending && !counting;
  return (
    <div className="device-page white" data-page="unbind-confirmation">
      <NavBar className="device-bar" onBack={() => void navigator.maybePop()}>
        {s.authentication}
      </NavBar>
      <div className="device-confirm">
        <VerificationBox
          itemSize={Math.floor(Math.min(window.innerWidth, 750) / 10)}
          showCursor
          borderColor="#9E9E9E"
          cursorColor="#F44236"
          onSubmitted={(code) => void onSubmitted(code)}
        />
        <div className="device-resend">
          <RaisedGradientButton
            gradient={idle ? kGradientColor : GREY_GRADIENT}
            borderRadius={80}
            width={100}
            onPressed={() => void sendCode()}
          >
            {sending ? (
              <SpinLoading style={{ '--size': '12px' }} aria-label="sending" />
            ) : counting ? (
              `${count} s`
            ) : (
              s.sms_resend
            )}
          </RaisedGradientButton>
        </div>
      </div>
    </div>
  );
}
