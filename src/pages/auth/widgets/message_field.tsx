import { type SmsType, sendSmsCode } from '../../../api/message';
import { errorToast, showLoading } from '../../../common/toast';
import { S, useS } from '../../../generated/l10n';
import { isChineseMobile } from '../../../helper';
import { CommonField } from '../../../widgets/form/common_field';
import { requiredText } from '../../../widgets/form/form_rules';
import { useCodeSending } from '../../../widgets/form/use_code_sending';

/** Seconds the send button waits after a code was sent: it reads 120(s) down to 0(s), then is idle again. */
export const RESEND_SECONDS = 120;

/**
 * The SMS code field with its send button. Sending needs the captcha text
 * and a well-formed mobile number, checked as they are typed, apart from the
 * form's own checks; after a sent code the button counts down.
 */
export function MessageField({
  name,
  smsType,
  mobile,
  captchaCode,
  captchaId,
}: {
  name: string;
  smsType: SmsType;
  /** The page's mobile and captcha texts, read when the button is tapped. */
  mobile: () => string;
  captchaCode: () => string;
  captchaId: string | undefined;
}) {
  const s = useS();
  const { count, counting, send } = useCodeSending({
    seconds: RESEND_SECONDS,
    lastShown: 0,
    failure: 'sms code',
  });

  const sendCode = () =>
    send(async () => {
      const captcha = captchaCode();
      const number = mobile();
      if (captcha === '') {
        errorToast(`${S.current.please_input}${S.current.captcha}`);
        return undefined;
      }
      if (!isChineseMobile(number)) {
        errorToast(`${S.current.mobile}${S.current.tip_format_wrong}`);
        return undefined;
      }
      const closeLoading = showLoading();
      try {
        return (await sendSmsCode(smsType, number, captchaId, captcha)) ?? S.current.has_sent;
      } finally {
        closeLoading();
      }
    });

  return (
    <CommonField
      name={name}
      hint={s.sms_code}
      validator={requiredText}
      keyboard="number"
      autoComplete="one-time-code"
      extra={
        <button
          type="button"
          className={`auth-code-box auth-send-button${counting ? ' counting' : ''}`}
          aria-disabled={counting}
          onClick={() => void sendCode()}
        >
          {counting ? `${count}(s)` : s.send_sms}
        </button>
      }
    />
  );
}
