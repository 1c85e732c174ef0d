import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { GameWebViewPageRoute } from '../../composite/route_arguments';
import { EntryPage } from '../widgets/entry_page';

/** The games side of the home tab: opens the partner games, for guests too. */
export function Game() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <EntryPage
      marker="game"
      look="game"
      picture="assets/page_images/game.png"
      slogan={s.game_slogan}
      caption={s.game_caption}
      button={s.enter_game}
      onEnter={() => void navigator.pushNamed(GameWebViewPageRoute)}
    />
  );
}
