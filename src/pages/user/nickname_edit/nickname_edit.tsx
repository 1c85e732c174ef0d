/*
 * Frames the nickname form with a bar whose back arrow goes through maybePop; the field, its
 * checks and the saving belong to NicknameEditForm, which pops the page itself after a successful
 * save.
 */
import { NavBar } from 'antd-mobile';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { HideKeyboard } from '../../../widgets/hide_keyboard';
import { NicknameEditForm } from './widgets/nick_name_edit_form';
import '../user.css';

/** Changes the signed-in user's nickname. */
export default function NicknameEdit() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <HideKeyboard>
      <div className="user-page" data-page="nickname-edit">
        <NavBar className="user-bar" onBack={() => void navigator.maybePop()}>
          {s.nickname}
        </NavBar>
        <NicknameEditForm />
      </div>
    </HideKeyboard>
  );
}
