/*
 * Configures the shared form for the login password and defines what follows a successful change.
 * `PasswordChangeForm` validates the input and calls `submit`, which sends the change, announces
 * it, logs out and rebuilds the route stack with the login page on top. A rejection passes back to
 * the form, which shows it and keeps the typed password.
 */
import { SmsType } from '../../api/message';
import { sendLoginPassword } from '../../api/user';
import { Global } from '../../common/global';
import { successToast } from '../../common/toast';
import { joinTexts, verbWithAdverb } from '../../generated/join_texts';
import { S, useS } from '../../generated/l10n';
import { isFirstRoute, useNavigator } from '../../lib/navigator';
import { useBuildContext } from '../../lib/provider';
import { validateLoginPassword } from '../../widgets/form/form_rules';
import { PasswordChangeForm } from './password_change_form';

/** Changes the login password by SMS code; the user then signs in again with it. */
export default function UpdateLoginPassword() {
  const s = useS();
  const navigator = useNavigator();
  const context = useBuildContext();
  return (
    <PasswordChangeForm
      page="update-login-password"
      title={s.modify_password}
      smsType={SmsType.LoginPassword}
      mobileMinLength={11}
      passwordLabel={joinTexts(s.xin, s.login_password)}
      validator={validateLoginPassword}
      numeric={false}
      buttonText={verbWithAdverb(s.immediately, s.modify)}
      hideKeyboard
      clearPassword={false}
      submit={async ({ mobile, code, password }) => {
        // Everything below depends on this call succeeding: if it rejects, the user stays signed
        // in and on this page.
        await sendLoginPassword(mobile, code, password);
        successToast({ msg: S.current.tip_modify_success_need_to_login_again });
        Global.logout(context);
        // No signed-in page stays beneath the login page.
        navigator.popUntil(isFirstRoute);
        // Pushed after the stack is cut back to its first route, so going back from the login page
        // leads there.
        void navigator.pushNamed('password-login');
      }}
    />
  );
}
