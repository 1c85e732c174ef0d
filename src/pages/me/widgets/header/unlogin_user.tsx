/*
 * Shows one button with the localized login text; a tap pushes the 'password-login' route and does
 * not wait for its result.
 */
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';

/** The guest's block: one round login badge. */
export function UnloginUser() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className="me-guest">
      <button
        type="button"
        className="me-guest-login"
        onClick={() => void navigator.pushNamed('password-login')}
      >
        {s.login}
      </button>
    </div>
  );
}
