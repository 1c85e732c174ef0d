import { joinTexts } from '../../../generated/join_texts';
import { type S, useS } from '../../../generated/l10n';
import { withValues } from '../../../generated/message_values';
import { elapsedDays } from '../../../helper';
import type { MyLeagueModel } from '../../../models/my_league_model';
import { CachedImage } from '../../../widgets/cached_image';

/**
 * The line that says how long a fan has gone without finishing a task, or
 * undefined while it has been less than a day (or never).
 */
export function inactivityLine(
  s: S,
  lastFinishedAt: string | undefined,
  now = new Date(),
): string | undefined {
  const elapsed = elapsedDays(lastFinishedAt, now);
  if (!elapsed) return undefined;
  return elapsed.hours > 0
    ? withValues(s.fan_inactive_days_hours, { days: elapsed.days, hours: elapsed.hours })
    : withValues(s.fan_inactive_days, { days: elapsed.days });
}

/** The fan's picture, or the nickname's first character on a blue tile when there is none. */
export function UserCardAvatar({
  avatar,
  nickname,
}: {
  avatar: string | undefined;
  nickname: string | undefined;
}) {
  if (avatar) {
    return <CachedImage className="league-card-avatar" url={avatar} width={60} height={60} />;
  }
  // Array.from keeps a character outside the basic plane whole.
  const initial = Array.from(nickname ?? '')[0] ?? '';
  return (
    <div className="league-card-initial" aria-hidden="true">
      {initial}
    </div>
  );
}

/** One whole-number figure over its label. */
export function UserCardItem({ value, label }: { value: number | undefined; label: string }) {
  return (
    <div className="league-card-item">
      <b>{value ?? 0}</b>
      <span>{label}</span>
    </div>
  );
}

/** One fan: who it is, how active, when it joined, and its own league's figures. */
export function UserCard({ fan }: { fan: MyLeagueModel }) {
  const s = useS();
  const inactive = inactivityLine(s, fan.lastFinishedAt);
  const certified = fan.hasIdCard !== false;
  return (
    <div className="league-card" data-testid="fan-card">
      <div className="league-card-top">
        <UserCardAvatar avatar={fan.avatar} nickname={fan.nickname} />
        <div className="league-card-body">
          <div className="league-card-row">
            <div className="league-card-name">
              <b>{fan.nickname}</b>
              <span className="league-badge league-badge-level">{`${s.csr}${fan.qLevel ?? 0}`}</span>
              <span
                className={
                  certified ? 'league-badge league-badge-certified' : 'league-badge league-badge-plain'
                }
              >
                {certified ? s.has_authentic : s.no_authentic}
              </span>
            </div>
            <span className="league-card-active">{`${s.active}: ${fan.activeNum ?? 0}`}</span>
          </div>
          {inactive && <div className="league-card-inactive">{inactive}</div>}
          <div className="league-card-row league-card-facts">
            <span>{fan.mobile}</span>
            <span>{fan.createdAt}</span>
          </div>
        </div>
      </div>
      <div className="league-card-items">
        <UserCardItem value={fan.leagueUsersCount} label={joinTexts(s.league, s.member)} />
        <UserCardItem value={fan.leagueActiveNum} label={joinTexts(s.league, s.active)} />
        <UserCardItem value={fan.fansCount} label={joinTexts(s.fans, s.total_number)} />
        <UserCardItem value={fan.validFansCount} label={s.usable_fans} />
      </div>
    </div>
  );
}
