import type { Page, Request } from '@playwright/test';
import { mountedRows, openFeedChannel, scrollFeedToEnd, watchMountedRows } from './feed_scroll';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

test.use({ viewport: { width: 412, height: 823 } });

const CHANNEL = '热点';
const ITEMS = 2000;

/** The items whose own pictures the page asked for (the filled channel's pictures name their item). */
function picturesAskedFor(page: Page): Set<string> {
  const items = new Set<string>();
  page.on('request', (request: Request) => {
    const item = new URL(request.url()).searchParams.get('item');
    if (item !== null) items.add(item);
  });
  return items;
}

test('a channel of 2,000 items scrolls to its end with a few hundred elements and only near pictures', async ({
  page,
  demo,
}) => {
  test.setTimeout(120_000);
  // Pages of 100 reach the end in a few jumps, so that most rows are never near the screen.
  await demo.fillFeed(CHANNEL, ITEMS, 100);
  const pictures = picturesAskedFor(page);
  await watchMountedRows(page);
  await seedPreferences(page, { guide: '1' });
  await page.goto('/');
  await openFeedChannel(page, CHANNEL);

  const scroll = await scrollFeedToEnd(page, CHANNEL, { total: ITEMS, flingRows: 150 });
  const channelPage = page.locator(`.article-page[data-channel="${CHANNEL}"]`);
  await expect(channelPage.locator('.paged-list-end')).toBeVisible();
  await page.screenshot({ path: screenshotPath('long-feed-end') });
  expect(scroll.rows).toBe(ITEMS);
  const mounted = new Set(await mountedRows(page));
  expect(mounted).toContain(`${CHANNEL}-${ITEMS - 1}`);
  expect(scroll.maxElements).toBeLessThanOrEqual(400);

  // Pictures were fetched, each of a row that was mounted (near the screen); most rows never were.
  expect(pictures.size).toBeGreaterThan(0);
  expect([...pictures].filter((item) => !mounted.has(item))).toEqual([]);
  expect(mounted.size).toBeLessThan(ITEMS / 2);
});
