import { useS } from '../../../generated/l10n';
import type { MyLeagueModel } from '../../../models/my_league_model';
import { NoMoreWidget } from '../../../widgets/no_more_widget';
import { UserCard } from './user_card';

/** What a league without fans shows. */
export function NoFans() {
  const s = useS();
  return <p className="league-no-fans">{s.no_fans}</p>;
}

/** The fans shown, one card each and the end of the list after the last; one empty state without any. */
export function FansList({ fans }: { fans: readonly MyLeagueModel[] | undefined }) {
  if (!fans || fans.length === 0) return <NoFans />;
  return (
    <>
      {fans.map((fan, i) => (
        <UserCard key={fan.userId ?? `fan-${i}`} fan={fan} />
      ))}
      <NoMoreWidget />
    </>
  );
}
