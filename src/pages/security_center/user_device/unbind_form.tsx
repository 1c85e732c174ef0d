/*
 * Checks the trade password for one device record and, if the service accepts it, replaces itself
 * with the confirmation page. That page receives the record id, the full mobile number and the
 * password as props, because its own requests need them again. As this form leaves the stack,
 * closing the confirmation returns to the page that was beneath the form. A refusal keeps the user
 * here with an emptied password field.
 */
import { Form, NavBar } from 'antd-mobile';
import { useState } from 'react';
import { sendUnbindCheck } from '../../../api/user_device';
import { logFailure } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { useS } from '../../../generated/l10n';
import { PageRoute, useNavigator } from '../../../lib/navigator';
import { useRead } from '../../../lib/provider';
import { AuthState } from '../../../states/auth_state';
import { CommonField } from '../../../widgets/form/common_field';
import { LOGIN_GRADIENT } from '../../../widgets/form/form_theme';
import { PasswordField } from '../../../widgets/form/password_field';
import { validated } from '../../../widgets/form/single_run';
import { HideKeyboard } from '../../../widgets/hide_keyboard';
import { LoadingButton } from '../../../widgets/loading_button';
import { maskMobile } from '../masking';
import { Labelled } from '../password_change_form';
import { validateTradePassword } from '../trade_password_rule';
import { UnbindConfirmation } from './unbind_confirmation';
import './user_device.css';

/** Step 1 of releasing a device: the service checks the trade password. */
export function UnbindForm({ recordId }: { recordId: string }) {
  const s = useS();
  const navigator = useNavigator();
  const auth = useRead(AuthState);
  // Read once, so the check and the confirmation page use the same number even if the store
  // changes meanwhile. The form shows it masked, "1380013" as "138****", and shows nothing for
  // fewer than 7 characters.
  const [mobile] = useState(() => auth.user?.mobile ?? '');
  const [form] = Form.useForm<{ password: string }>();
  // The button takes no taps while this runs.
  const preCheck = async () => {
    // Input that breaks the rule stops here with the field untouched, since the `finally` below
    // belongs to a `try` not yet entered.
    const values = await validated(form);
    if (!values) return;
    // A copy of its own, so the route's builder does not depend on the form, which is cleared
    // below.
    const password = values.password;
    try {
      // Has to succeed before the next page is built: that page sends an SMS code as soon as it
      // opens.
      await sendUnbindCheck({ recordId, mobile, password });
      // The password goes on as the next page's input only: never a URL, history state or storage.
      void navigator.pushReplacement(
        new PageRoute(() => (
          <UnbindConfirmation recordId={recordId} mobile={mobile} tradePassword={password} />
        )),
      );
    } catch (e) {
      logFailure('unbind check', e);
      showRefusal(e);
    } finally {
      // Also runs after a successful check, since the replacement is not awaited. The next page
      // keeps its password, because it was given the copy and not the field.
      form.setFieldValue('password', '');
    }
  };

  return (
    <HideKeyboard>
      <div className="device-page white" data-page="unbind-form">
        <NavBar className="device-bar" onBack={() => void navigator.maybePop()}>
          {`${s.unbind}${s.device}`}
        </NavBar>
        <div className="device-form">
          <Form form={form} className="auth-form" initialValues={{ maskedMobile: maskMobile(mobile, 7) }}>
            <Labelled label={s.mobile}>
              <CommonField name="maskedMobile" hint={s.mobile} readOnly />
            </Labelled>
            <Labelled label={s.trade_password}>
              <PasswordField
                name="password"
                hint={s.trade_password}
                validator={validateTradePassword}
                keyboard="number"
              />
            </Labelled>
          </Form>
          <LoadingButton gradient={LOGIN_GRADIENT} radius={8} onPressed={preCheck} />
        </div>
      </div>
    </HideKeyboard>
  );
}
