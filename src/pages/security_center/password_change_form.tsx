/*
 * Draws the shared password form and runs its submission, while the calling page supplies the
 * texts, the rules and the `submit` function. The account's number is taken from `AuthState` once
 * and goes unmasked both to the SMS field and to `submit`, so the code and the change concern the
 * same number; only the read-only field shows it masked. On a tap the form validates, awaits
 * `submit`, and reports a rejection. Success handling, such as a message or leaving the page, is
 * up to `submit`.
 */
import { Form, NavBar } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import type { SmsType } from '../../api/message';
import { logFailure } from '../../common/failure_log';
import { showRefusal } from '../../common/http/envelope';
import { useS } from '../../generated/l10n';
import { useNavigator } from '../../lib/navigator';
import { useRead } from '../../lib/provider';
import { AuthState } from '../../states/auth_state';
import { CommonField } from '../../widgets/form/common_field';
import type { Validate } from '../../widgets/form/form_rules';
import { LOGIN_GRADIENT } from '../../widgets/form/form_theme';
import { PasswordField } from '../../widgets/form/password_field';
import { validated } from '../../widgets/form/single_run';
import { HideKeyboard } from '../../widgets/hide_keyboard';
import { LoadingButton } from '../../widgets/loading_button';
import { maskMobile } from './masking';
import { SmsCodeField } from './widgets/sms_code_field';
import './security_center.css';

/**
 * What `submit` receives: `mobile` is the full number held by the form component, never the masked
 * text, and the other two are the validated inputs.
 */
export interface PasswordChange {
  mobile: string;
  code: string;
  password: string;
}

/**
 * The form also holds `maskedMobile`, left out here because it is for display and must not be
 * sent.
 */
interface FormValues {
  code: string;
  password: string;
}

/** A field with its label above it. */
export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="security-row">
      <div className="security-label">{label}</div>
      {children}
    </div>
  );
}

/**
 * The form both password changes share: the account's masked number, an SMS
 * code sent to it and the new password. `submit` sends the change and fails
 * on a refusal, which the form shows; it keeps its input, a trade password
 * excepted (`clearPassword`).
 */
export function PasswordChangeForm({
  page,
  title,
  smsType,
  mobileMinLength,
  passwordLabel,
  validator,
  numeric,
  buttonText,
  hideKeyboard,
  clearPassword,
  submit,
}: {
  page: string;
  title: string;
  smsType: SmsType;
  /**
   * Shortest number that is shown at all. With "1380013800" (10 characters), 11 gives an empty
   * field and 7 gives "138****800"; the number sent is the same either way.
   */
  mobileMinLength: number;
  passwordLabel: string;
  validator: Validate;
  numeric: boolean;
  buttonText?: string;
  hideKeyboard: boolean;
  clearPassword: boolean;
  /**
   * Must reject when the change fails: a promise that resolves counts as success, and the form
   * then shows nothing itself.
   */
  submit: (change: PasswordChange) => Promise<void>;
}) {
  const s = useS();
  const navigator = useNavigator();
  const auth = useRead(AuthState);
  // Read once: a later change of the store does not change the page.
  const [mobile] = useState(() => auth.user?.mobile ?? '');
  const [form] = Form.useForm<FormValues>();
  // The button takes no taps while this runs.
  const onSubmitted = async () => {
    // Invalid input ends here, before the `try`, so even a form with `clearPassword` keeps what
    // was typed.
    const values = await validated(form);
    if (!values) return;
    try {
      await submit({ mobile, code: values.code, password: values.password });
    } catch (e) {
      logFailure('password change', e);
      showRefusal(e);
    } finally {
      // Applies after success as well as after a refusal. The SMS code is left alone, so the user
      // can retry without typing it again.
      if (clearPassword) form.setFieldValue('password', '');
    }
  };

  const content = (
    <div className="security-page white" data-page={page}>
      <NavBar className="security-bar" onBack={() => void navigator.maybePop()}>
        {title}
      </NavBar>
      <div className="security-scroll">
        <Form
          form={form}
          className="auth-form security-form"
          initialValues={{ maskedMobile: maskMobile(mobile, mobileMinLength) }}
        >
          <Labelled label={s.mobile}>
            <CommonField name="maskedMobile" hint={s.mobile} readOnly />
          </Labelled>
          <Labelled label={s.verification_code}>
            <SmsCodeField name="code" mobile={mobile} smsType={smsType} />
          </Labelled>
          <Labelled label={passwordLabel}>
            <PasswordField
              name="password"
              hint={passwordLabel}
              validator={validator}
              keyboard={numeric ? 'number' : 'text'}
            />
          </Labelled>
        </Form>
        <LoadingButton text={buttonText} gradient={LOGIN_GRADIENT} radius={8} onPressed={onSubmitted} />
      </div>
    </div>
  );
  return hideKeyboard ? <HideKeyboard>{content}</HideKeyboard> : content;
}
