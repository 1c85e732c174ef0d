import { Form } from 'antd-mobile';
import { useState } from 'react';
import { userRegister } from '../../api/auth';
import { SmsType } from '../../api/message';
import { useS } from '../../generated/l10n';
import { validateTradePassword } from '../../helper';
import { useNavigator } from '../../lib/navigator';
import { useBuildContext } from '../../lib/provider';
import { CommonField } from '../../widgets/form/common_field';
import { requiredText, validateLoginPassword, validateMobile } from '../../widgets/form/form_rules';
import { LOGIN_GRADIENT } from '../../widgets/form/form_theme';
import { PasswordField } from '../../widgets/form/password_field';
import { useSingleRun, validated } from '../../widgets/form/single_run';
import { LoadingButton } from '../../widgets/loading_button';
import { LoginVariants, signIn } from './after_login';
import { AuthPage } from './auth_page';
import { CaptchaAndCodeRows } from './widgets/captcha_and_code_rows';
import { CustomDivider } from './widgets/custom_divider';
import { Footer } from './widgets/footer';

interface RegisterForm {
  mobile: string;
  captcha: string;
  code: string;
  password: string;
  tradePassword: string;
  invitationCode: string;
}

/** Opens an account with an invitation code, and signs the new user in. */
export default function Register() {
  const s = useS();
  const navigator = useNavigator();
  const context = useBuildContext();
  const [form] = Form.useForm<RegisterForm>();
  const [loading, setLoading] = useState(false);

  const onSubmit = useSingleRun(async () => {
    const values = await validated(form);
    if (!values) return;
    const signedIn = await signIn(
      () =>
        userRegister({
          mobile: values.mobile,
          code: values.code,
          invitationCode: values.invitationCode,
          password: values.password,
          tradePassword: values.tradePassword,
        }),
      LoginVariants.register,
      { context, navigator, setLoading },
    );
    // The trade password stays on screen no longer than a submission needs it.
    if (!signedIn) form.setFieldValue('tradePassword', '');
  });

  return (
    <AuthPage page="register" help>
      <span className="auth-title">{s.register}</span>
      <CustomDivider />
      <Form form={form} className="auth-form">
        <CommonField
          name="mobile"
          hint={`${s.please_input}${s.mobile_number}`}
          keyboard="number"
          validator={validateMobile}
        />
        <CustomDivider />
        <CaptchaAndCodeRows form={form} smsType={SmsType.Register} />
        <CustomDivider />
        <PasswordField name="password" hint={s.login_password} validator={validateLoginPassword} />
        <CustomDivider />
        <PasswordField
          name="tradePassword"
          hint={s.trade_password}
          keyboard="number"
          validator={validateTradePassword}
        />
        <CustomDivider />
        <CommonField name="invitationCode" hint={s.invited_code} validator={requiredText} />
      </Form>
      <CustomDivider />
      <LoadingButton
        text={s.immediately_register}
        isLoading={loading}
        gradient={LOGIN_GRADIENT}
        onPressed={onSubmit}
      />
      <div className="auth-flex" />
      <Footer />
    </AuthPage>
  );
}
