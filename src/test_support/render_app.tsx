import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Global } from '../common/global';
import { MyApp } from '../my_app';
import type { NavigatorState } from '../platform/navigator';
import { StoreRegistry } from '../platform/provider';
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
  // Let the catalog load and the first page's code arrive.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  const navigator = (): NavigatorState => {
    const nav = Global.navigatorKey.currentState;
    if (!nav) throw new Error('The navigator is not mounted');
    return nav;
  };
  return { ...view, registry, navigator };
}
