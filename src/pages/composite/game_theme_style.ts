import type { CSSProperties } from 'react';
import type { GameThemeModel } from '../../models/game_theme_model';

/** A theme's colours as the CSS variables the game pages' bars and backgrounds read. */
export function gameThemeStyle(theme: GameThemeModel): CSSProperties {
  return { '--game-theme-bg': theme.bgColor, '--game-theme-text': theme.textColor } as CSSProperties;
}
