import { Form, Input } from 'antd-mobile';
import { useRef } from 'react';
import { type SmsType, sendSmsMessage } from '../../../api/message';
import { logFailure } from '../../../common/failure_log';
import { mainEnvelope, showRefusal } from '../../../common/http/envelope';
import { errorToast, showLoading, successToast } from '../../../common/toast';
import { S, useS } from '../../../generated/l10n';
import { isChineseMobile } from '../../../helper';
import { readText } from '../../../models/json_reader';
import { useCountdown } from '../../../widgets/use_countdown';
import { requiredText, ruleOf } from '../form_rules';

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
  const { count, counting, start: startTimer } = useCountdown(RESEND_SECONDS, 0);
  const sending = useRef(false);

  const sendCode = async () => {
    if (counting || sending.current) return;
    const captcha = captchaCode();
    const number = mobile();
    if (captcha === '') {
      errorToast(`${S.current.please_input}${S.current.captcha}`);
      return;
    }
    if (!isChineseMobile(number)) {
      errorToast(`${S.current.mobile}${S.current.tip_format_wrong}`);
      return;
    }
    sending.current = true;
    const closeLoading = showLoading();
    try {
      const envelope = mainEnvelope(await sendSmsMessage(smsType, number, captchaId, captcha));
      successToast({ msg: readText(envelope, 'message') ?? S.current.has_sent });
      startTimer();
    } catch (e) {
      logFailure('sms code', e);
      showRefusal(e);
    } finally {
      sending.current = false;
      closeLoading();
    }
  };

  return (
    <Form.Item
      name={name}
      rules={ruleOf(requiredText)}
      className="auth-field"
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
    >
      <Input placeholder={s.sms_code} inputMode="numeric" autoComplete="one-time-code" />
    </Form.Item>
  );
}
