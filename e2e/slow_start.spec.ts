import { expect, seedPreferences, test } from './fixtures';

/** What a guest's cold start on the main page may ask for, documents, code, pictures and service calls together. */
const COLD_START_REQUESTS = 46;
/** With the home tab's news feed, which loads after the first frame: 137 today. */
const COLD_START_WITH_FEED_REQUESTS = 145;

/** Chromium's Slow 3G: 2 s latency, 50 KB/s each way. */
const SLOW_3G = { offline: false, latency: 2000, downloadThroughput: 50 * 1024, uploadThroughput: 50 * 1024 };

test.describe('a cold start', () => {
  test('on Slow 3G shows the splash within a second of the document arriving', async ({ page }) => {
    await seedPreferences(page, { guide: '1' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_3G);
    await page.goto('/', { waitUntil: 'commit' });
    const arrived = Date.now();
    await expect(page.locator('#splash')).toBeVisible({ timeout: 1000 });
    await expect(page.locator('#splash svg')).toBeVisible();
    expect(Date.now() - arrived).toBeLessThan(1000);
  });

  test('removes the splash once the first page is up, and asks only for what the first screen needs', async ({
    page,
  }) => {
    await seedPreferences(page, { guide: '1' });
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await page.goto('/');
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
    await expect(page.locator('#splash')).toBeHidden();
    await page.waitForLoadState('networkidle');
    await expect(page.locator('.article-tab-view .paged-list-row').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Until the feed's code is asked for, 33 today (the test build's hooks among them), down from 71: a few
    // more may come, not a new batch. The feed follows the first frame with its code, requests and pictures.
    // The feed's code starts with its style sheets (the swiper's, the tabs') or its own chunk.
    const feedStart = requests.findIndex((url) =>
      /\/assets\/(article|swiper|tabs)-[^/]*\.(js|css)$/.test(url),
    );
    expect(feedStart, 'the feed loads its own code').toBeGreaterThan(0);
    expect(feedStart, `cold start requests:\n${requests.join('\n')}`).toBeLessThanOrEqual(
      COLD_START_REQUESTS,
    );
    expect(requests.length, `cold start requests:\n${requests.join('\n')}`).toBeLessThanOrEqual(
      COLD_START_WITH_FEED_REQUESTS,
    );
  });
});
