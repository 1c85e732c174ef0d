import { Form } from 'antd-mobile';
import { useState } from 'react';
import { passwordLogin } from '../../api/auth';
import { useS } from '../../generated/l10n';
import { useNavigator } from '../../lib/navigator';
import { useBuildContext } from '../../lib/provider';
import { CommonField } from '../../widgets/form/common_field';
import { lastMobile, validateMobile } from '../../widgets/form/form_rules';
import { LOGIN_GRADIENT } from '../../widgets/form/form_theme';
import { PasswordField } from '../../widgets/form/password_field';
import { useSingleRun, validated } from '../../widgets/form/single_run';
import { LoadingButton } from '../../widgets/loading_button';
import { LoginVariants, signIn } from './after_login';
import { AuthPage, useJVerify } from './auth_page';
import { CustomDivider } from './widgets/custom_divider';
import { Footer } from './widgets/footer';

interface PasswordLoginForm {
  mobile: string;
  password?: string;
}

/** Sign-in with the mobile number and the login password. */
export default function PasswordLogin() {
  const s = useS();
  const navigator = useNavigator();
  const context = useBuildContext();
  const [form] = Form.useForm<PasswordLoginForm>();
  const [loading, setLoading] = useState(false);
  useJVerify();

  const onSubmit = useSingleRun(async () => {
    const values = await validated(form);
    if (!values) return;
    // The page has no captcha: the service is sent an empty code and no id.
    await signIn(() => passwordLogin(values.mobile, values.password ?? '', ''), LoginVariants.password, {
      context,
      navigator,
      setLoading,
    });
  });

  return (
    <AuthPage page="password-login" help>
      <div className="auth-title-row">
        <span className="auth-title">{s.password_login}</span>
        <button
          type="button"
          className="auth-text-button"
          onClick={() => void navigator.pushNamed('register')}
        >
          {s.register}
        </button>
      </div>
      <CustomDivider />
      <Form form={form} className="auth-form" initialValues={{ mobile: lastMobile() }}>
        <CommonField name="mobile" hint={s.mobile} keyboard="number" validator={validateMobile} />
        <CustomDivider />
        <PasswordField name="password" hint={s.password} />
      </Form>
      <div className="auth-forget-row">
        <button
          type="button"
          className="auth-text-button"
          onClick={() => void navigator.pushNamed('forget-password')}
        >
          {s.forget_password}?
        </button>
      </div>
      <CustomDivider />
      <LoadingButton text={s.login} isLoading={loading} gradient={LOGIN_GRADIENT} onPressed={onSubmit} />
      <div className="auth-flex" />
      <Footer />
    </AuthPage>
  );
}
