/*
 * Lays out the personal centre from AuthState: the inviter and profile are read from the watched
 * store and passed down as plain props, so the inviter and account sections hold no account state.
 * Fields may be missing while there is no profile, and the children then show empty texts.
 */
import { NavBar } from 'antd-mobile';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useWatch } from '../../../lib/provider';
import { AuthState } from '../../../states/auth_state';
import { useRegistrationAddress } from './registration_address';
import { Inviter } from './widgets/inviter';
import { LinkTile } from './widgets/link_tile';
import { UserInfo } from './widgets/user_info';
import '../user.css';

/** The personal centre: the inviter, the account facts, the points and the composite statistics. */
export default function UserCenter() {
  const s = useS();
  const navigator = useNavigator();
  const auth = useWatch(AuthState);
  const profile = auth.profile;
  // Called without a condition, as hooks must be; with no profile it gets undefined and gives "-",
  // and a later area code starts the table's loading.
  const address = useRegistrationAddress(profile?.areaCode);
  return (
    <div className="user-page" data-page="user-center">
      <NavBar className="user-bar" onBack={() => void navigator.maybePop()}>
        {s.personal_center}
      </NavBar>
      <div className="user-scroll">
        <Inviter nickname={auth.inviter?.nickname} mobile={auth.inviter?.mobile} />
        <UserInfo
          nickname={profile?.nickname}
          mobile={profile?.mobile}
          hasIdCard={profile?.hasIdCard === true}
          invitationCode={profile?.invitationCode}
          address={address}
        />
        <LinkTile label={s.my_points} route="my-assets" />
        <LinkTile label={s.composite} route="composite" />
      </div>
    </div>
  );
}
