/*
 * Collects the trade password and trades it for the address of a web page on face enrolment. A tap
 * on the button runs one chain: validate the form, ask for the permissions, send the password to
 * `loadFaceEntry`, then hand the returned address to `X5Sdk`. A refusal from the service is shown
 * to the user, while a failure to open the page is only logged. The password field is emptied at
 * the end of each attempt that got past validation.
 */
import { Form, NavBar } from 'antd-mobile';
import { loadFaceEntry } from '../../api/user';
import { requestFacePermissions } from '../../common/face_permissions';
import { logFailure } from '../../common/failure_log';
import { showRefusal } from '../../common/http/envelope';
import { useS } from '../../generated/l10n';
import { useNavigator } from '../../lib/navigator';
import { X5Sdk } from '../../test_plugin/x5_sdk';
import { LOGIN_GRADIENT } from '../../widgets/form/form_theme';
import { PasswordField } from '../../widgets/form/password_field';
import { validated } from '../../widgets/form/single_run';
import { LoadingButton } from '../../widgets/loading_button';
import { Labelled } from './password_change_form';
import { validateTradePassword } from './trade_password_rule';
import './security_center.css';

/** The title of the service's face-enrolment page. */
export const FACE_ENTRY_TITLE = '人脸录入';

/** Confirms the trade password, then opens the service's face-enrolment page; this page stays beneath it. */
export default function InputTradePassword() {
  const s = useS();
  const navigator = useNavigator();
  const [form] = Form.useForm<{ password: string }>();

  // Returned to the button, which spins and takes no taps until the flow ends.
  const onSubmitted = async () => {
    // `validated` gives a falsy result when a rule fails. The return comes before the `try`, so
    // its `finally` does not run and the rejected input stays in the field for correction.
    const values = await validated(form);
    if (!values) return;
    await requestFacePermissions();
    try {
      const address = await loadFaceEntry(values.password);
      // This inner `catch` absorbs a rejected opening, so the outer one does not show it as a
      // refusal of the password.
      await X5Sdk.openWebActivity(address, () => {}, FACE_ENTRY_TITLE).catch((e: unknown) =>
        logFailure('face entry page', e),
      );
    } catch (e) {
      logFailure('face entry', e);
      showRefusal(e);
    } finally {
      // Runs after success and failure alike. This page stays mounted under the web page, so
      // without it the password would still be in the field on return.
      form.setFieldValue('password', '');
    }
  };

  return (
    <div className="security-page white" data-page="input-trade-password">
      <NavBar className="security-bar" onBack={() => void navigator.maybePop()}>
        {s.trade_password}
      </NavBar>
      <div className="security-scroll">
        <Form form={form} className="auth-form security-form">
          <Labelled label={`${s.please_first}${s.trade_password}`}>
            <PasswordField
              name="password"
              hint={s.trade_password}
              validator={validateTradePassword}
              keyboard="number"
            />
          </Labelled>
        </Form>
        <LoadingButton gradient={LOGIN_GRADIENT} radius={8} onPressed={onSubmitted} />
      </div>
    </div>
  );
}
