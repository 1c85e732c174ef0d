import { NavBar, SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { SmsType, sendAuthSmsMessage } from '../../../api/message';
import { unbind } from '../../../api/user_device';
import { logFailure } from '../../../common/failure_log';
import { mainEnvelope, showRefusal } from '../../../common/http/envelope';
import { showLoading, successToast } from '../../../common/toast';
import { kGradientColor } from '../../../constants';
import { S, useS } from '../../../generated/l10n';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { UserDeviceState } from '../../../states/user_device_state';
import { RaisedGradientButton } from '../../../widgets/raised_gradient_button';
import { useCountdown } from '../../../widgets/use_countdown';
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
  const [sending, setSending] = useState(true);
  const { count, counting, start: startTimer, isRunning } = useCountdown(UNBIND_COUNT_SECONDS, 0);
  const busy = useRef(false);
  const started = useRef(false);
  const unbinding = useRef(false);
  const mounted = useRef(true);

  const send = async () => {
    if (busy.current || isRunning()) return;
    busy.current = true;
    setSending(true);
    try {
      mainEnvelope(await sendAuthSmsMessage(SmsType.BindDevice, mobile, tradePassword));
      successToast({ msg: `${S.current.send}${S.current.success}` });
      if (mounted.current) startTimer();
    } catch (e) {
      logFailure('unbind sms code', e);
      showRefusal(e);
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  // The first code is sent once, when the page opens.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on creation only
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void send();
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSubmitted = async (code: string) => {
    if (unbinding.current) return;
    unbinding.current = true;
    const closeLoading = showLoading();
    try {
      mainEnvelope(await unbind({ recordId, mobile, password: tradePassword, code }));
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
            onPressed={() => void send()}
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
