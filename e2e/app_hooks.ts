import type { Page } from '@playwright/test';
import type { RecordedCalls } from '../src/e2e_hooks/handle';
import type { NamedNavigation, RouteMap } from '../src/lib/navigator/route_map';

/** Waits until the app started and its navigator can open routes. */
export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__e2eHooks?.isReady() === true);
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
