/*
 * Fills the layout shared with the novel tab with the game texts in the current language, and
 * turns a tap on its button into a push of the game web view's route.
 */
import { useNavigator } from '../../../lib/navigator';
import { useBilingual } from '../../../widgets/placeholder/bilingual';
import { GameWebViewPageRoute } from '../../composite/route_arguments';
import { ENTRY_TEXTS } from '../entry_texts';
import { EntryPage } from '../widgets/entry_page';

/** The games side of the home tab: opens the partner games, for guests too. */
export function Game() {
  const t = useBilingual();
  const navigator = useNavigator();
  // Unlike the novel tab's entry, the tap reads no login state and asks nothing first; the push's
  // result is dropped.
  return (
    <EntryPage
      marker="game"
      look="game"
      picture="assets/page_images/game.png"
      slogan={t(ENTRY_TEXTS.gameSlogan)}
      caption={t(ENTRY_TEXTS.gameCaption)}
      button={t(ENTRY_TEXTS.enterGame)}
      onEnter={() => void navigator.pushNamed(GameWebViewPageRoute)}
    />
  );
}
