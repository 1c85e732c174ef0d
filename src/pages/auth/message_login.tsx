import { Form } from 'antd-mobile';
import { useState } from 'react';
import { mobileLogin } from '../../api/auth';
import { SmsType } from '../../api/message';
import { useS } from '../../generated/l10n';
import { useNavigator } from '../../lib/navigator';
import { useBuildContext } from '../../lib/provider';
import { CommonField } from '../../widgets/form/common_field';
import { lastMobile, validateMobile } from '../../widgets/form/form_rules';
import { LOGIN_GRADIENT } from '../../widgets/form/form_theme';
import { useSingleRun, validated } from '../../widgets/form/single_run';
import { LoadingButton } from '../../widgets/loading_button';
import { LoginVariants, signIn } from './after_login';
import { AuthPage } from './auth_page';
import { CaptchaAndCodeRows } from './widgets/captcha_and_code_rows';
import { CustomDivider } from './widgets/custom_divider';
import { Footer } from './widgets/footer';

interface MessageLoginForm {
  mobile: string;
  captcha: string;
  code: string;
}

/** Sign-in with the mobile number and a code sent by SMS; reached by its route name alone. */
export default function MessageLogin() {
  const s = useS();
  const navigator = useNavigator();
  const context = useBuildContext();
  const [form] = Form.useForm<MessageLoginForm>();
  const [loading, setLoading] = useState(false);

  const onSubmit = useSingleRun(async () => {
    const values = await validated(form);
    if (!values) return;
    // The mobile number now in the field; the captcha only guarded the sending of the code.
    await signIn(() => mobileLogin(values.mobile, values.code), LoginVariants.message, {
      context,
      navigator,
      setLoading,
    });
  });

  return (
    <AuthPage page="message-login" help>
      <span className="auth-title">{s.sms_login}</span>
      <CustomDivider />
      <Form form={form} className="auth-form" initialValues={{ mobile: lastMobile() }}>
        <CommonField name="mobile" hint={s.mobile} keyboard="number" validator={validateMobile} />
        <CustomDivider />
        <CaptchaAndCodeRows form={form} smsType={SmsType.Login} />
      </Form>
      <CustomDivider />
      <LoadingButton text={s.login} isLoading={loading} gradient={LOGIN_GRADIENT} onPressed={onSubmit} />
      <div className="auth-flex" />
      <Footer />
    </AuthPage>
  );
}
