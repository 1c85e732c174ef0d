/*
 * Draws the account rows purely from its props; its only effects are toasts, navigation and
 * copying the invitation code. The certification row opens the same identity page whether or not
 * the user is verified, since hasIdCard changes only the mark shown. Texts that come from the
 * account are wrapped in Untranslated where they are names or regions.
 */
import { List } from 'antd-mobile';
import { CheckShieldFill, FileOutline, RightOutline } from 'antd-mobile-icons';
import { normalToast } from '../../../../common/toast';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { assetUrl } from '../../../../widgets/asset_url';
import { Untranslated } from '../../../../widgets/untranslated';
import { copyCode } from '../../copy_code';

/** The account facts of the user centre; the nickname and certification rows open their pages. */
export function UserInfo({
  nickname,
  mobile,
  hasIdCard,
  invitationCode,
  address,
}: {
  /**
   * Optional because the profile may not be there yet; the row then shows an empty text and still
   * opens the nickname page.
   */
  nickname?: string;
  mobile?: string;
  /**
   * Required, unlike the texts: the caller compares with true, so a missing profile counts as
   * false and shows the unverified mark.
   */
  hasIdCard: boolean;
  /**
   * Without a code the row stays empty and the copy button hands an empty string to copyCode.
   */
  invitationCode?: string;
  /**
   * Shown as it comes, with no fallback here, because the caller's hook already gives "-" for an
   * unknown region.
   */
  address: string;
}) {
  const s = useS();
  const navigator = useNavigator();
  return (
    <List className="user-center-list">
      <List.Item
        arrow
        extra={
          <button
            type="button"
            className="user-center-avatar"
            aria-label={s.avatar}
            onClick={() => normalToast(s.avatar_suspended)}
          >
            <img src={assetUrl('assets/common_images/avatar.png')} alt="" />
          </button>
        }
      >
        {s.avatar}
      </List.Item>
      <List.Item
        arrow
        extra={<Untranslated>{nickname ?? ''}</Untranslated>}
        onClick={() => void navigator.pushNamed('nickname-edit')}
      >
        {s.nickname}
      </List.Item>
      <List.Item extra={mobile ?? ''}>{s.register_mobile}</List.Item>
      <List.Item
        arrow={false}
        data-testid="certification-row"
        extra={
          hasIdCard ? (
            <span className="user-center-verified">
              <span className="user-center-verified-text">{s.has_verified}</span>{' '}
              <CheckShieldFill color="#4CAF50" />
            </span>
          ) : (
            <span className="user-center-unverified">
              <span className="user-center-verified-text">{s.no_verified}</span>{' '}
              <RightOutline color="#9E9E9E" />
            </span>
          )
        }
        onClick={() => void navigator.pushNamed('update-id-card')}
      >
        {s.authentication}
      </List.Item>
      <List.Item extra={<Untranslated>{address}</Untranslated>}>{s.register_address}</List.Item>
      <List.Item
        extra={
          <span className="user-center-code">
            <span data-testid="invitation-code">{invitationCode ?? ''}</span>
            <button
              type="button"
              className="user-center-copy"
              aria-label={s.copy}
              onClick={() => void copyCode(invitationCode ?? '', s.save_success)}
            >
              <FileOutline />
            </button>
          </span>
        }
      >
        {s.invited_code}
      </List.Item>
    </List>
  );
}
