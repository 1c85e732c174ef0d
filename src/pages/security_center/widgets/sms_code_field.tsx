import { SpinLoading } from 'antd-mobile';
import { type SmsType, sendAuthSmsCode } from '../../../api/message';
import { errorToast } from '../../../common/toast';
import { S, useS } from '../../../generated/l10n';
import { CommonField } from '../../../widgets/form/common_field';
import { requiredText } from '../../../widgets/form/form_rules';
import { useCodeSending } from '../../../widgets/form/use_code_sending';

/** The count-down after a sent code: 120(s) down to 1(s), then idle again. */
export const SMS_COUNT_SECONDS = 120;

/**
 * The SMS code field of the signed-in change pages: its send button asks for
 * a code to the account's own number, without a captcha, then counts down.
 */
export function SmsCodeField({
  name,
  mobile,
  smsType,
}: {
  name: string;
  /** The unmasked number the code goes to. */
  mobile: string;
  smsType: SmsType;
}) {
  const s = useS();
  const { count, counting, sending, send } = useCodeSending({
    seconds: SMS_COUNT_SECONDS,
    lastShown: 1,
    failure: 'sms code',
  });

  const sendMessage = () =>
    send(async () => {
      if (mobile === '') {
        errorToast(`${S.current.modify}${S.current.must_input}`);
        return undefined;
      }
      await sendAuthSmsCode(smsType, mobile);
      return S.current.has_sent;
    });

  const state = sending ? 'sending' : counting ? 'counting' : 'idle';
  return (
    <CommonField
      name={name}
      hint={s.verification_code}
      validator={requiredText}
      keyboard="number"
      autoComplete="one-time-code"
      extra={
        <button
          type="button"
          className={`security-sms-button ${state}`}
          aria-disabled={state !== 'idle'}
          onClick={() => void sendMessage()}
        >
          {state === 'sending' ? (
            <SpinLoading style={{ '--size': '14px' }} aria-label="sending" />
          ) : state === 'counting' ? (
            `${count}(s)`
          ) : (
            s.send_sms
          )}
        </button>
      }
    />
  );
}
