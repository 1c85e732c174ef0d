import type { FormInstance } from 'antd-mobile/es/components/form';
import { useState } from 'react';
import type { SmsType } from '../../../api/message';
import { CaptchaField } from './captcha_field';
import { CustomDivider } from './custom_divider';
import { MessageField } from './message_field';

/**
 * The captcha row and the SMS code row under a form's "mobile" field: the
 * code is sent for `smsType` to the form's "mobile" with its "captcha",
 * read when the send button is tapped.
 */
export function CaptchaAndCodeRows({ form, smsType }: { form: FormInstance; smsType: SmsType }) {
  const [captchaId, setCaptchaId] = useState<string>();
  const text = (name: 'mobile' | 'captcha') => () => String(form.getFieldValue(name) ?? '');
  return (
    <>
      <CaptchaField name="captcha" onCaptcha={setCaptchaId} />
      <CustomDivider />
      <MessageField
        name="code"
        smsType={smsType}
        mobile={text('mobile')}
        captchaCode={text('captcha')}
        captchaId={captchaId}
      />
    </>
  );
}
