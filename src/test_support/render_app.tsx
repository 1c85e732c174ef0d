import { act, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { Global } from '../common/global';
import { allTurnsRun } from '../lib/after_paint';
import type { NavigatorState } from '../lib/navigator';
import { StoreRegistry } from '../lib/provider';
import { MyApp } from '../my_app';
import { providers, storeList } from '../providers';
import { initApp } from './app_env';

/**
 * Starts the app as start-up does (with preferences seeded first) and renders
 * its root under StrictMode, as the app runs, so that effects that do not
 * survive being run twice fail here.
 */
export async function renderApp(preferences: Record<string, unknown> = {}) {
  await initApp(preferences);
  const registry = new StoreRegistry(storeList());
  const view = render(<StrictMode>{providers(<MyApp />, registry)}</StrictMode>);
  // Wait for the catalog and the first page's code (the first route's box is empty until then), or the failure screen.
  await waitFor(() => {
    if (!view.container.querySelector('.nav-route > *, .start-failure')) {
      throw new Error('The first page has not rendered yet');
    }
  });
  // The first page's opening requests go out after its first frame; a test starts once they have.
  await act(async () => {
    await allTurnsRun();
  });
  const navigator = (): NavigatorState => {
    const nav = Global.navigatorKey.currentState;
    if (!nav) throw new Error('The navigator is not mounted');
    return nav;
  };
  return { ...view, registry, navigator };
}
