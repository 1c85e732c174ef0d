/*
 * Checks which analytics calls the app makes at start and when pages change, as the recorded
 * channel calls show them. Each call is cut down to a short string and the whole ordered list is
 * compared, so an extra, missing or misplaced report fails the test.
 */
import type { Page } from '@playwright/test';
import { openRoute, recordedCalls } from './app_hooks';
import { expect, seedPreferences, test } from './fixtures';

// The analytics bridge's channel (src/umeng_statistics/umeng_statistics.ts).
const ANALYTICS_CHANNEL = 'umeng_statistics';

/** The analytics calls so far, each as its method and, for page reports, the page's name. */
async function analyticsCalls(page: Page): Promise<string[]> {
  const { channels } = await recordedCalls(page);
  return channels
    .filter((call) => call.channel === ANALYTICS_CHANNEL)
    .map((call) => {
      // A call without a viewName gives its bare method, as in 'initAppKey'; a page report gives
      // 'onPageStart guide'.
      const viewName = (call.args as { viewName?: string } | undefined)?.viewName;
      return viewName === undefined ? call.method : `${call.method} ${viewName}`;
    });
}

const SET_UP = ['initAppKey', 'setPageCollectionModeManual'];

test.describe('analytics', () => {
  const firstPages = [
    { profile: 'a fresh profile', preferences: {}, firstPage: 'guide' },
    { profile: 'a stored guide flag', preferences: { guide: '1' }, firstPage: 'main-page' },
  ] as const;
  for (const { profile, preferences, firstPage } of firstPages) {
    test(`with ${profile} the app sets analytics up, then reports the ${firstPage} page`, async ({
      page,
    }) => {
      await seedPreferences(page, preferences);
      await page.goto('/');
      await expect(page.locator(`[data-route="${firstPage}"]`)).toBeVisible();
      // The calls may come after the page is already visible, so the list is polled until it
      // matches.
      await expect.poll(() => analyticsCalls(page)).toEqual([...SET_UP, `onPageStart ${firstPage}`]);

      // The short strings leave the arguments out, so the key is read from the raw record.
      const { channels } = await recordedCalls(page);
      expect(channels.find((call) => call.method === 'initAppKey')?.args).toMatchObject({
        android: 'demo-analytics-key',
      });
    });
  }

  test('replacing the guide reports nothing; a page opened on top ends the one below and starts itself', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '跳过' }).click();
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
    await expect.poll(() => analyticsCalls(page)).toEqual([...SET_UP, 'onPageStart guide']);

    await openRoute(page, 'about-us');
    await expect(page.locator('[data-route="about-us"]')).toBeVisible();
    // The main page gets an end without an earlier start, because taking the guide's place was not
    // reported.
    await expect
      .poll(() => analyticsCalls(page))
      .toEqual([...SET_UP, 'onPageStart guide', 'onPageEnd main-page', 'onPageStart about-us']);
  });
});
