import { useState } from 'react';
import { useS } from '../../generated/l10n';
import { Article, Game } from '../../tab_pages';
import { KeptPages } from '../../widgets/kept_pages';
import './home_layout.css';

const PAGES = [Article, Game] as const;

/** The home tab: a switch in the app bar between the news feed and the games. */
export function HomeLayout() {
  const s = useS();
  const [selected, setSelected] = useState(0);
  const buildButton = (index: number, label: string) => (
    <button
      type="button"
      className={`home-layout-switch-button${index === selected ? ' home-layout-switch-selected' : ''}`}
      aria-pressed={index === selected}
      onClick={() => setSelected(index)}
    >
      {label}
    </button>
  );
  return (
    <div className="home-layout">
      <header className="home-layout-bar">
        <div className="home-layout-switch">
          {buildButton(0, s.news)}
          {buildButton(1, s.global_game)}
        </div>
      </header>
      <KeptPages pages={PAGES} current={selected} />
    </div>
  );
}
