import { NavBar, SearchBar } from 'antd-mobile';
import { sentence } from '../../../generated/join_texts';
import { useS } from '../../../generated/l10n';
import type { MyLeagueModel } from '../../../models/my_league_model';

/** A figure in bold over its title. */
function TitleValueVertical({ title, value }: { title: string; value: number | undefined }) {
  return (
    <div className="league-figure">
      <b>{value ?? 0}</b>
      <span>{title}</span>
    </div>
  );
}

/**
 * The league's header: the title bar, the league's figures with the time of
 * the last statistics run, and the fan search. It scrolls up until only the
 * bar and the search are left (CSS keeps them pinned; the figures fade with
 * the scroll position).
 */
export function MyHeader({
  info,
  search,
  onSearch,
  onBack,
}: {
  info: MyLeagueModel | undefined;
  search: string;
  onSearch: (text: string) => void;
  onBack: () => void;
}) {
  const s = useS();
  return (
    <header className="league-header">
      <NavBar className="league-bar" onBack={onBack}>
        {s.league}
      </NavBar>
      <div className="league-figures">
        <div className="league-figures-row">
          <TitleValueVertical title={s.league_total_people} value={info?.leagueUsersCount} />
          <span className="league-figures-divider" />
          <TitleValueVertical title={s.league_vitality} value={info?.leagueActiveNum} />
        </div>
        <p className="league-fans-line">
          {sentence(s.my_fans)}
          {s.colon}
          <b>{info?.fansCount ?? 0}</b> {s.usable_fans}
          {s.colon}
          <b>{info?.validFansCount ?? 0}</b>
        </p>
        <p className="league-loaded-line">
          {sentence(
            info?.loaded === true
              ? `${s.daily_00_00_static} ${info.loadedAt ?? ''}`
              : `${s.in_statistics}...`,
          )}
        </p>
      </div>
      <div className="league-search">
        <span className="league-search-label">{s.fans_search}</span>
        <SearchBar
          className="league-search-field"
          placeholder={sentence(s.please_input_mobile_tail_number_to_search)}
          value={search}
          onChange={onSearch}
        />
      </div>
    </header>
  );
}
