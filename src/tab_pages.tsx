import { lazy, type ReactNode, Suspense } from 'react';
import { useS } from './generated/l10n';
import { InterimTab } from './widgets/placeholder/interim_tab';

/**
 * The pages of the main page's tabs, from the areas that build them; the main
 * page and the home tab show them without reaching into those areas.
 */

// The "me" tab is loaded when first shown: it brings the pull-to-refresh
// gestures, which the first frame does not need.
const LazyMe = lazy(() => import('./pages/me/me').then(({ Me }) => ({ default: Me })));
export function Me(): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazyMe />
    </Suspense>
  );
}

/**
 * The pages of the tabs whose features are still to come; each says so under
 * its tab's name. A built page takes its line's place.
 */
export const Novel = (): ReactNode => <InterimTab name={useS().novel} />;
export const Task = (): ReactNode => <InterimTab name={useS().point} />;
export const Article = (): ReactNode => <InterimTab name={useS().news} />;
export const Game = (): ReactNode => <InterimTab name={useS().global_game} />;
