import { Popover } from 'antd-mobile';
import { MoreOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { useS } from '../../../../generated/l10n';
import type { GameThemeModel } from '../../../../models/game_theme_model';

/** The entries of the game page's menu. */
export const MenuOptions = { configTheme: 'configTheme' } as const;

/**
 * The game page's menu, in the theme's colours: its one entry opens the theme
 * chooser. Disabled until the web view is ready.
 */
export function MyMenu({
  ready,
  theme,
  onConfigTheme,
}: {
  ready: boolean;
  theme: GameThemeModel;
  onConfigTheme: () => void;
}) {
  const s = useS();
  const colours = { '--background': theme.bgColor, '--game-menu-text': theme.textColor } as CSSProperties;
  const button = (
    <button type="button" className="webview-bar-button" aria-label={s.more} disabled={!ready}>
      <MoreOutline />
    </button>
  );
  if (!ready) return button;
  return (
    <Popover.Menu
      className="game-menu"
      style={colours}
      actions={[{ key: MenuOptions.configTheme, text: s.game_theme_config }]}
      placement="bottom-end"
      trigger="click"
      onAction={(action) => {
        if (action.key === MenuOptions.configTheme) onConfigTheme();
      }}
    >
      {button}
    </Popover.Menu>
  );
}
