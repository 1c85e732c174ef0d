import { NavBar } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { Global } from '../../../common/global';
import { Env } from '../../../config/env';
import { type S, useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import {
  GAME_THEME_TYPE_KEY,
  type GameThemeModel,
  gamesThemes,
  gameThemeOf,
} from '../../../models/game_theme_model';
import { holdStatusBarBrightness } from '../../../platform/status_bar';
import { CachedImage } from '../../../widgets/cached_image';
import { gameThemeStyle } from '../game_theme_style';
import './game_theme_config.css';

/** A theme's name in the catalog's language; a theme the catalog lacks shows the table's name. */
export function themeName(s: S, theme: GameThemeModel): string {
  const names: Readonly<Record<number, string>> = {
    10001: s.game_theme_10001,
    1: s.game_theme_1,
    2: s.game_theme_2,
    3: s.game_theme_3,
    4: s.game_theme_4,
    5: s.game_theme_5,
    9: s.game_theme_9,
    10: s.game_theme_10,
    11: s.game_theme_11,
    14: s.game_theme_14,
    15: s.game_theme_15,
  };
  return names[theme.type] ?? theme.name;
}

/**
 * The game centre's theme chooser: a tile per theme with its preview, the
 * current one marked, in the current theme's colours. A tap closes it with
 * that theme; back closes it with none. It stores nothing itself.
 */
export default function GameThemeConfig() {
  const s = useS();
  const navigator = useNavigator();
  // Read once: the chooser does not change while it is open.
  const [current] = useState(() => gameThemeOf(Global.storage.getInt(GAME_THEME_TYPE_KEY)));
  const previewBase = Env.setting('GAME_THEME_PREVIEW_URL') ?? '';

  useEffect(() => holdStatusBarBrightness(current.brightness), [current]);

  return (
    <div className="game-theme-page" data-page="game-theme-config" style={gameThemeStyle(current)}>
      <NavBar className="game-theme-bar" onBack={() => void navigator.maybePop()}>
        {s.game_theme_config}
      </NavBar>
      <div className="game-theme-grid">
        {gamesThemes().map((theme) => {
          const chosen = theme.type === current.type;
          return (
            <button
              key={`type_${theme.type}`}
              type="button"
              data-key={`type_${theme.type}`}
              aria-pressed={chosen}
              className={chosen ? 'game-theme-tile game-theme-tile-current' : 'game-theme-tile'}
              onClick={() => navigator.pop(theme)}
            >
              <CachedImage className="game-theme-preview" url={`${previewBase}${theme.type}.png`} />
              <span className="game-theme-name">{themeName(s, theme)}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
