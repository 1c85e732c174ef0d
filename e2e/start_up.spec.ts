/*
 * Checks which page the app opens first. A fresh profile gets the guide, left by the skip button
 * or by the start button on its last page; a stored guide flag leads straight to the main page.
 */
import type { Page } from '@playwright/test';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

async function swipeLeft(page: Page): Promise<void> {
  // A real finger swipe, through the browser's touch input.
  const box = (await page.locator('.guide-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // `touchEnd` is called without a position and sends an empty list of points, meaning that no
  // finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width - 30);
  // Eight even steps from 30 pixels inside the right edge to 30 inside the left. In a box 390 wide
  // starting at 0, the finger goes down at 360, moves 41.25 each time and ends at 30.
  for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + box.width - 30 - (i * (box.width - 60)) / 8);
  await touch('touchEnd');
  await cdp.detach();
  // Leaves the pager time to settle before the next swipe starts.
  await page.waitForTimeout(300);
}

test.describe('start-up', () => {
  test('a fresh profile opens the guide; skipping opens the main page, and a reload goes there directly', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('看资讯')).toBeVisible();
    await expect(page.getByText('最新资讯 一览无余')).toBeVisible();
    await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('guide-first-page') });

    await page.getByRole('button', { name: '跳过' }).click();
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
    await page.screenshot({ path: screenshotPath('main-page') });

    // Nothing was seeded in this test, so the reload can only skip the guide because pressing 跳过
    // stored that choice.
    await page.reload();
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
    await expect(page.getByText('看资讯')).toHaveCount(0);
  });

  test('the last guide page shows the start button in place of the dots', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('看资讯')).toBeVisible();
    // Five swipes, one page each, lead from the first page to the last.
    for (let i = 0; i < 5; i++) {
      await swipeLeft(page);
    }
    await expect(page.getByRole('button', { name: '立即体验' })).toBeVisible();
    await expect(page.locator('.guide-dot')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('guide-last-page') });
    await page.getByRole('button', { name: '立即体验' }).click();
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
  });

  test('a stored guide flag opens the main page at once', async ({ page }) => {
    await seedPreferences(page, { guide: '1' });
    await page.goto('/');
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
  });
});
