/*
 * Opens the city list by its route name and exercises its hot cities, letter index, search and two
 * ways of closing. The index is tested with a finger held down through pressIndex, which hands
 * back a function that lifts it, so the assertions for the held state belong between the two
 * calls.
 */
import type { Page } from '@playwright/test';
import { openRoute } from './app_hooks';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

const cityPage = (page: Page) => page.locator('[data-route="/cityListPage"]');

/** Holds a finger on a cell of the index bar, as a user sliding along it would. */
async function pressIndex(page: Page, tag: string) {
  const cell = cityPage(page).locator(`.adm-index-bar-sidebar-row[data-index="${tag}"]`);
  const box = (await cell.boundingBox())!;
  // Playwright's tap presses and releases at once, so raw touch events are sent over a DevTools
  // session, which exists only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }],
  });
  // The caller has to run this: until then the finger stays down and the session stays attached.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

test.describe('the city list page', () => {
  test('offers the hot cities, jumps by letter, searches and closes on a choice', async ({ page }) => {
    await seedPreferences(page, { languageCode: 'zh', guide: '1' });
    await page.goto('/');
    await openRoute(page, '/cityListPage');
    const list = cityPage(page);
    await expect(list.getByRole('button', { name: '北京市' })).toBeVisible();
    await expect(list.getByRole('button', { name: '上海市' })).toBeVisible();
    await expect(list.getByText('当前城市')).toBeVisible();
    // With no current city known, the page shows a dash.
    await expect(list.locator('.city-list-current-city')).toHaveText('-');
    await expect(list.locator('.adm-index-bar-sidebar-row').first().locator('img')).toHaveAttribute(
      'src',
      'assets/images/ic_favorite.png',
    );
    // Waits for the web fonts, so the picture is not taken with fallback letters.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('city-list-page') });

    // Holding "X" shows its hint in the middle and brings its group to the top.
    const release = await pressIndex(page, 'X');
    const hint = list.locator('.adm-index-bar-sidebar-bubble');
    await expect(hint).toHaveText('X');
    await expect(list.locator('.sus-item', { hasText: /^X$/ })).toBeInViewport();
    await expect(list.getByText('厦门市', { exact: true })).toBeInViewport();
    const hintBox = (await hint.boundingBox())!;
    // The hint's centre must lie within 4 pixels of x = 195, the middle of a viewport 390 wide;
    // another width needs another number.
    expect(Math.abs(hintBox.x + hintBox.width / 2 - 195)).toBeLessThan(4);
    await page.screenshot({ path: screenshotPath('city-list-index-hint') });
    await release();
    await expect(hint).toHaveCount(0);

    // Latin letters find the city by its pinyin: "xia" begins Xiamen, 厦门市, and does not occur in
    // Beijing, 北京市.
    await list.getByRole('searchbox').fill('xia');
    const matches = list.getByTestId('city-list-matches');
    await expect(matches.getByText('厦门市', { exact: true })).toBeVisible();
    await expect(matches.getByText('北京市', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('city-list-search') });

    await matches.getByText('厦门市', { exact: true }).click();
    await expect(list).toHaveCount(0);
  });

  test('speaks English and closes on cancel', async ({ page }) => {
    await seedPreferences(page, { languageCode: 'en', guide: '1' });
    await page.goto('/');
    await openRoute(page, '/cityListPage');
    const list = cityPage(page);
    await expect(list.getByText('Current City')).toBeVisible();
    await expect(list.getByPlaceholder('Please enter a city name', { exact: true })).toBeVisible();
    // City names stay Chinese in the English interface; only the labels around them change.
    await expect(list.getByRole('button', { name: '广州市' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('city-list-page-en') });
    await list.getByText('Cancel', { exact: true }).click();
    await expect(list).toHaveCount(0);
  });
});
