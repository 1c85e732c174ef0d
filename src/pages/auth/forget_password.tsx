import { Form } from 'antd-mobile';
import { useState } from 'react';
import { sendForgetPassword } from '../../api/auth';
import { SmsType } from '../../api/message';
import { logFailure } from '../../common/failure_log';
import { showRefusal } from '../../common/http/envelope';
import { successToast } from '../../common/toast';
import { S, useS } from '../../generated/l10n';
import { useNavigator } from '../../lib/navigator';
import { CommonField } from '../../widgets/form/common_field';
import { lastMobile, validateMobile, validateNewPassword } from '../../widgets/form/form_rules';
import { LOGIN_GRADIENT } from '../../widgets/form/form_theme';
import { PasswordField } from '../../widgets/form/password_field';
import { validated } from '../../widgets/form/single_run';
import { LoadingButton } from '../../widgets/loading_button';
import { AuthPage } from './auth_page';
import { CaptchaAndCodeRows } from './widgets/captcha_and_code_rows';
import { CustomDivider } from './widgets/custom_divider';

interface ForgetPasswordForm {
  mobile: string;
  captcha: string;
  code: string;
  password?: string;
}

/** Sets a new login password with an SMS code; the login page then opens over this one. */
export default function ForgetPassword() {
  const s = useS();
  const navigator = useNavigator();
  const [form] = Form.useForm<ForgetPasswordForm>();
  // The button takes no taps while this runs.
  const onSubmit = async () => {
    const values = await validated(form);
    if (!values) return;
    try {
      await sendForgetPassword(values.mobile, values.code, values.password ?? '');
    } catch (e) {
      logFailure('password reset', e);
      showRefusal(e);
      return;
    }
    void navigator.pushNamed('password-login');
    successToast({ msg: S.current.tip_reset_password_success });
  };

  return (
    <AuthPage page="forget-password" help={false}>
      <span className="auth-title">{s.forget_password}</span>
      <CustomDivider />
      <Form form={form} className="auth-form" initialValues={{ mobile: lastMobile() }}>
        <CommonField name="mobile" hint={s.mobile} keyboard="number" validator={validateMobile} />
        <CustomDivider />
        <CaptchaAndCodeRows form={form} smsType={SmsType.ForgetPassword} />
        <CustomDivider />
        <PasswordField name="password" hint={s.new_password} validator={validateNewPassword} />
      </Form>
      <CustomDivider />
      <LoadingButton text={s.reset_password} gradient={LOGIN_GRADIENT} onPressed={onSubmit} />
    </AuthPage>
  );
}
