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
  await feedSettled(view.container);
  const navigator = (): NavigatorState => {
    const nav = Global.navigatorKey.currentState;
    if (!nav) throw new Error('The navigator is not mounted');
    return nav;
  };
  return { ...view, registry, navigator };
}

/**
 * When the home tab shows, waits until its news feed has its channels and
 * its first channel's first page (or the stand-in most tests put there), so
 * that a test starts on a screen that no longer changes by itself.
 */
async function feedSettled(container: HTMLElement) {
  await waitFor(async () => {
    // Each channel list hands its first request over after its own first frame, which comes after the
    // channels' own turn: a second wait lets it start (and show its spinner) before the check below.
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        await allTurnsRun();
      });
    }
    const home = container.querySelector('.home-layout');
    if (!home) return;
    if (!home.querySelector('.article-tab-view, [data-feed-stand-in]') || home.querySelector('.loading')) {
      throw new Error('The news feed has not settled yet');
    }
  });
}
