import type { Page } from '@playwright/test';
import type { RecordedCalls } from '../src/e2e_hooks/handle';
import type { NamedNavigation, RouteMap } from '../src/lib/navigator/route_map';
import type { NavigationDecision } from '../src/platform/web_view';
import { startFailureReport } from './page_console';

/**
 * Waits until the app started: its navigator can open routes, and a stored sign-in is known to them.
 * Fails at once, naming why, when the app shows that it could not start.
 */
export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => window.__e2eHooks?.isReady() === true || document.querySelector('.start-failure') !== null,
  );
  const failure = await startFailureReport(page);
  if (failure !== undefined) throw new Error(`the app did not start\n${failure}`);
}

/** Opens a named route with its arguments, as the app's `pushNamed` does. */
export async function openRoute(page: Page, ...navigation: NamedNavigation<RouteMap>): Promise<void> {
  await hooksReady(page);
  await page.evaluate((named) => window.__e2eHooks!.open(...named), navigation);
}

export async function openWidgetGallery(page: Page): Promise<void> {
  await hooksReady(page);
  await page.evaluate(() => window.__e2eHooks!.openWidgetGallery());
}

/** What the app asked of the stand-ins since it started. */
export function recordedCalls(page: Page): Promise<RecordedCalls> {
  return page.evaluate(() => window.__e2eHooks!.calls());
}

/** Opens a page of one loaded list of `count` post cards. */
export async function openLongList(page: Page, count: number): Promise<void> {
  await hooksReady(page);
  await page.evaluate((n) => window.__e2eHooks!.openLongList(n), count);
}

/** What scrolling the long list through cost: the most elements it mounted, and each frame's time in ms. */
export interface LongListScroll {
  maxElements: number;
  frames: number[];
}

/**
 * Scrolls the open long list down by `step` pixels a frame (150: a fast fling) for `steps`
 * frames, counting the elements the list holds after each one.
 */
export async function scrollLongList(page: Page, steps = 120, step = 150): Promise<LongListScroll> {
  await page.waitForSelector('[data-page="e2e-long-list"] .post-item');
  // The page function names no inner functions: tsx, which runs the bench, would wrap them in a helper the page lacks.
  return page.evaluate(
    async ({ steps, step }) => {
      const list = document.querySelector<HTMLElement>('[data-page="e2e-long-list"] .paged-list-scroll')!;
      const frames: number[] = [];
      let maxElements = 0;
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      for (let i = 0; i < steps; i++) {
        list.scrollTop += step;
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        frames.push(now - last);
        last = now;
        maxElements = Math.max(maxElements, list.querySelectorAll('*').length);
      }
      return { maxElements, frames };
    },
    { steps, step },
  );
}

/** Sends an event of reward-video request `requestId`, as the ad SDK would. */
export async function emitAdEvent(
  page: Page,
  requestId: number,
  event: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(([id, sent]) => window.__e2eHooks!.emitAdEvent(id, sent), [requestId, event] as const);
}

/** Queues the record the next short-video feed closes with. */
export async function closeNextFeedWith(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.evaluate((sent) => window.__e2eHooks!.closeNextFeedWith(sent), record);
}

/** Which apps the browser pretends to have, by their link scheme ("baidumap"); none by default. */
export async function setInstalledApps(page: Page, schemes: string[]): Promise<void> {
  await page.evaluate((installed) => window.__e2eHooks!.setInstalledApps(installed), schemes);
}

/** A navigation the shown web view's page started, as a device's view reports it; answers what became of it. */
export function reportWebViewNavigation(page: Page, url: string): Promise<NavigationDecision | undefined> {
  return page.evaluate((address) => window.__e2eHooks!.reportWebViewNavigation(address), url);
}

/** The title the shown web view's page has, as a device's view reads it. */
export async function reportWebViewTitle(page: Page, title: string): Promise<void> {
  await page.evaluate((text) => window.__e2eHooks!.reportWebViewTitle(text), title);
}

/** Whether the apps of other schemes (the payment apps) count as installed. */
export async function setAppsInstalled(page: Page, installed: boolean): Promise<void> {
  await page.evaluate((yes) => window.__e2eHooks!.setAppsInstalled(yes), installed);
}
