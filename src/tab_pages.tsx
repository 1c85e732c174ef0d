import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense } from 'react';
import { useS } from './generated/l10n';
import { InterimTab } from './widgets/placeholder/interim_tab';

/**
 * The pages of the main page's tabs, from the areas that build them; the main
 * page and the home tab show them without reaching into those areas.
 *
 * The built tabs load their code when first shown, so it stays out of the
 * first screen's code; until it arrives the tab is blank.
 */

function WhenLoaded({ page: Page }: { page: LazyExoticComponent<ComponentType> }): ReactNode {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

// The "me" tab brings the pull-to-refresh gestures, which the first frame does not need.
const LazyMe = lazy(() => import('./pages/me/me').then(({ Me }) => ({ default: Me })));
const LazyTask = lazy(() => import('./pages/task/task/task').then(({ Task }) => ({ default: Task })));
// The novel and game tabs share their layout, and one chunk.
const entryTabs = () => import('./pages/home/entry_tabs');
const LazyNovel = lazy(() => entryTabs().then(({ Novel }) => ({ default: Novel })));
const LazyGame = lazy(() => entryTabs().then(({ Game }) => ({ default: Game })));

export const Me = (): ReactNode => <WhenLoaded page={LazyMe} />;
export const Task = (): ReactNode => <WhenLoaded page={LazyTask} />;
export const Novel = (): ReactNode => <WhenLoaded page={LazyNovel} />;
export const Game = (): ReactNode => <WhenLoaded page={LazyGame} />;

/**
 * The page of the tab whose feature is still to come; it says so under its
 * tab's name. A built page takes its line's place.
 */
export const Article = (): ReactNode => <InterimTab name={useS().news} />;
