/*
 * Configures the shared form for the trade password and defines what follows a successful change.
 * The user stays signed in: the local account state is updated and the page closes. If the request
 * rejects, the form shows the reason and empties the password field.
 */
import { SmsType } from '../../api/message';
import { sendTradePassword } from '../../api/user';
import { successToast } from '../../common/toast';
import { S, useS } from '../../generated/l10n';
import { useNavigator } from '../../lib/navigator';
import { useRead } from '../../lib/provider';
import { AuthState } from '../../states/auth_state';
import { PasswordChangeForm } from './password_change_form';
import { validateTradePassword } from './trade_password_rule';

/** Sets a new six-digit trade password by SMS code. */
export default function UpdateTradePassword() {
  const s = useS();
  const navigator = useNavigator();
  const auth = useRead(AuthState);
  return (
    <PasswordChangeForm
      page="update-trade-password"
      title={`${s.modify}${s.trade_password}`}
      smsType={SmsType.TradePassword}
      mobileMinLength={7}
      passwordLabel={`${s.xin}${s.trade_password}`}
      validator={validateTradePassword}
      numeric
      hideKeyboard={false}
      clearPassword
      submit={async ({ mobile, code, password }) => {
        await sendTradePassword(mobile, code, password);
        // Updates the local flag without loading the profile again. It must follow the awaited
        // request, or a refused change would leave the account marked as having a trade password.
        auth.changeHasTradePassword();
        successToast({ msg: `${S.current.modify}${S.current.success}` });
        navigator.pop();
      }}
    />
  );
}
