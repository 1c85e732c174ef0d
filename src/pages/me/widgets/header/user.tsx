/*
 * Turns the profile held by AuthState into a row of buttons, each leading to another route. The
 * avatar opens 'user-center', the nickname opens 'nickname-edit', and the badges and activity
 * number share the 'docs' route with differing arguments. Nothing is edited or stored here: the
 * component reads the watched state and navigates.
 */
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { useWatch } from '../../../../lib/provider';
import { ProfileModel } from '../../../../models/profile_model';
import { AuthState } from '../../../../states/auth_state';
import { MyUserAvatar } from '../../../../widgets/my_user_avatar';
import { DocType } from '../../../docs/route_arguments';

/** The signed-in user's block: avatar, nickname with the two level badges, and the activity number. */
export function User() {
  const s = useS();
  const navigator = useNavigator();
  // The profile may be absent, so each read of it below has its own fallback: an empty nickname,
  // level 0 in the second badge, and 0 for the activity number.
  const auth = useWatch(AuthState);
  const profile = auth.profile;
  // The document type travels as a route argument, so one route serves all three explanations;
  // `void` marks the navigation promise as deliberately not awaited.
  const openDoc = (type: DocType) => void navigator.pushNamed('docs', { arguments: { type } });
  // A level the name table does not know shows no badge.
  const vLevel = ProfileModel.vLevelDisplay(profile?.vLevel);
  return (
    <div className="me-user">
      <button
        type="button"
        className="me-user-avatar"
        aria-label={s.avatar}
        onClick={() => void navigator.pushNamed('user-center')}
      >
        <MyUserAvatar />
      </button>
      <div className="me-user-info">
        <button
          type="button"
          className="me-user-nickname"
          onClick={() => void navigator.pushNamed('nickname-edit')}
        >
          {profile?.nickname ?? ''}
        </button>
        <div className="me-user-badges">
          {vLevel !== undefined && (
            <button type="button" className="me-badge" onClick={() => openDoc(DocType.VLevelIntro)}>
              {vLevel}
            </button>
          )}
          <button type="button" className="me-badge" onClick={() => openDoc(DocType.QLevelIntro)}>
            {`${s.csr}${profile?.qLevel ?? 0}`}
          </button>
        </div>
      </div>
      <button type="button" className="me-user-active" onClick={() => openDoc(DocType.ActiveIntro)}>
        <span className="me-user-active-number">{profile?.activeNum ?? 0}</span>
        <span className="me-user-active-label">{s.activation}</span>
      </button>
    </div>
  );
}
