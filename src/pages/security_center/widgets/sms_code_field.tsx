import { Form, Input, SpinLoading } from 'antd-mobile';
import { useRef, useState } from 'react';
import { type SmsType, sendAuthSmsMessage } from '../../../api/message';
import { logFailure } from '../../../common/failure_log';
import { mainEnvelope, showRefusal } from '../../../common/http/envelope';
import { errorToast, successToast } from '../../../common/toast';
import { S, useS } from '../../../generated/l10n';
import { useCountdown } from '../../../widgets/use_countdown';
import { requiredText, ruleOf } from '../../auth/form_rules';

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
  onSent,
}: {
  name: string;
  /** The unmasked number the code goes to. */
  mobile: string;
  smsType: SmsType;
  onSent?: () => void;
}) {
  const s = useS();
  const [sending, setSending] = useState(false);
  const { count, counting, start: startTimer, isRunning } = useCountdown(SMS_COUNT_SECONDS, 1);
  const busy = useRef(false);

  const sendMessage = async () => {
    if (busy.current || isRunning()) return;
    if (mobile === '') {
      errorToast(`${S.current.modify}${S.current.must_input}`);
      return;
    }
    busy.current = true;
    setSending(true);
    try {
      mainEnvelope(await sendAuthSmsMessage(smsType, mobile));
      successToast({ msg: S.current.has_sent });
      startTimer();
      onSent?.();
    } catch (e) {
      logFailure('sms code', e);
      showRefusal(e);
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  const state = sending ? 'sending' : counting ? 'counting' : 'idle';
  return (
    <Form.Item
      name={name}
      rules={ruleOf(requiredText)}
      className="auth-field"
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
    >
      <Input placeholder={s.verification_code} inputMode="numeric" autoComplete="one-time-code" />
    </Form.Item>
  );
}
