/*
 * Opens the composite statistics page at phone size and checks its two figures for a signed-in
 * user, for a guest and in English. The signed-in test walks there through the buttons a user
 * taps, while the other two jump to the route by name. Preferences go in before the first
 * navigation, so the app starts with them.
 */
import type { Page } from '@playwright/test';
import { openRoute } from './app_hooks';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';

test.use({ viewport: { width: 412, height: 823 } });

const composite = (page: Page) => page.locator('[data-page="composite"]');
const values = (page: Page) => composite(page).locator('.stat-value');

/**
 * Returns only once the page is visible, so a caller can read its values straight away.
 */
async function openAsUser(page: Page, demo: DemoService) {
  const token = await demo.issueToken('1');
  await seedPreferences(page, { token, guide: '1', isAddressUpdated: '1' });
  await page.goto('/');
  await page.locator('[data-route="main-page"]').getByRole('button', { name: '我的', exact: true }).click();
  await page.locator('[data-page="me"]').getByRole('button', { name: '头像' }).click();
  await page.locator('[data-page="user-center"]').getByText('综合', { exact: true }).click();
  await expect(composite(page)).toBeVisible();
}

test.describe('the composite statistics', () => {
  test("open from the user centre with the day's figures as whole numbers", async ({ page, demo }) => {
    await openAsUser(page, demo);
    // The array form also checks the count and order: exactly two values, "12" then "0".
    await expect(values(page)).toHaveText(['12', '0']);
    await expect(composite(page).getByText('今日兑换')).toBeVisible();
    await expect(composite(page).getByText('今日提出')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('composite') });
  });

  test('a guest opens them by name, and after 70 s the figures change without signing anyone out', async ({
    page,
  }) => {
    // The fake clock goes in before the app loads, so timers the app sets run on it; `runFor` then
    // fires 70 s of them without a real wait.
    await page.clock.install();
    await seedPreferences(page, { guide: '1' });
    await page.goto('/');
    await openRoute(page, 'composite');
    await expect(values(page)).toHaveText(['12', '0']);
    await page.clock.runFor(70_000);
    await expect(values(page)).toHaveText(['58', '21']);
    await expect(composite(page)).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('composite-guest-after-reload') });
  });

  test('reads as English in English', async ({ page }) => {
    await seedPreferences(page, { guide: '1', languageCode: 'en' });
    await page.goto('/');
    await openRoute(page, 'composite');
    await expect(values(page)).toHaveText(['12', '0']);
    const text = await composite(page).innerText();
    // A global match gives null when nothing is found, so a failure prints the Chinese text that
    // was left.
    expect(text.match(/[\u4e00-\u9fff]+/g)).toBeNull();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('composite-en') });
  });
});
