/*
 * Draws the header of the user's own posts. The figures come in from the page through stat, while
 * the avatar and nickname are read from AuthState, so the two can arrive and change independently.
 */
import { useS } from '../../../../generated/l10n';
import { useWatch } from '../../../../lib/provider';
import type { Stat } from '../../../../models/article/publish_stat';
import { AuthState } from '../../../../states/auth_state';
import { assetUrl } from '../../../../widgets/asset_url';
import { CachedImage } from '../../../../widgets/cached_image';

/** One figure: the value, then its label in grey. */
export function ValueLabel({ value, label }: { value: string; label: string }) {
  // The space between the two spans counts: JSX keeps it only while both stand on one line, and
  // without it value and label run together.
  return (
    <span className="value-label">
      <span className="value-label-value">{value}</span> <span className="value-label-label">{label}</span>
    </span>
  );
}

/** The page's header: the picture band, the user's avatar and nickname, and the four publishing figures. */
export function UserInfo({ stat }: { stat: Stat }) {
  const s = useS();
  // Watched rather than read once, so a later profile redraws the header. Without a profile the
  // avatar box and nickname stay empty, and the figures still show.
  const profile = useWatch(AuthState).profile;
  return (
    <div className="user-info">
      <img className="user-info-band" src={assetUrl('assets/images/user_info_bg.jpg')} alt="" />
      <div className="user-info-avatar">
        {profile?.avatar ? <CachedImage url={profile.avatar} width={60} height={60} /> : null}
      </div>
      <div className="user-info-body">
        <div className="user-info-nickname" data-untranslated="">
          {profile?.nickname ?? ''}
        </div>
        <div className="user-info-figures">
          <ValueLabel value={String(stat.followers)} label={s.fans} />
          <ValueLabel value={String(stat.focus)} label={s.follows} />
          <ValueLabel value={String(stat.post)} label={s.artiles} />
          <ValueLabel value={String(stat.readTimes)} label={s.reads} />
        </div>
      </div>
    </div>
  );
}
