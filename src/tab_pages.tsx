import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  startTransition,
  useEffect,
  useState,
} from 'react';
import { inTurnsAfterPaint } from './lib/after_paint';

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
// The news feed is the first screen's page, but its tabs, lists and cards come after the first frame.
const LazyArticle = lazy(() => import('./pages/home/article/article/article'));

export const Me = (): ReactNode => <WhenLoaded page={LazyMe} />;
export const Task = (): ReactNode => <WhenLoaded page={LazyTask} />;
export const Novel = (): ReactNode => <WhenLoaded page={LazyNovel} />;
export const Game = (): ReactNode => <WhenLoaded page={LazyGame} />;

/**
 * Shows its page only once the first frames are drawn. Its code is asked for
 * then, not while the first frame is being built: code that arrived in
 * between would be evaluated and rendered before that frame.
 */
function AfterFirstFrames({ page }: { page: LazyExoticComponent<ComponentType> }): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => inTurnsAfterPaint([() => startTransition(() => setShown(true))]), []);
  return shown ? <WhenLoaded page={page} /> : null;
}

export const Article = (): ReactNode => <AfterFirstFrames page={LazyArticle} />;
