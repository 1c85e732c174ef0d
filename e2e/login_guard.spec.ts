import type { AssetModel } from '../src/models/asset_model';
import { openRoute } from './app_hooks';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

test.describe('the login guard', () => {
  test('a guest opening a page for signed-in users gets the password login page', async ({ page }) => {
    await seedPreferences(page, { guide: '1' });
    await page.goto('/');
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();

    // The record crosses into the page as plain data, so it stands in for the model there.
    await openRoute(page, 'balance', { arguments: { asset: { coinId: 2 } as unknown as AssetModel } });
    // The login page stands on the route that was asked for.
    const top = page.locator('[data-route="balance"]');
    await expect(top.locator('[data-page="password-login"]')).toBeVisible();
    await expect(page.locator('[data-page="balance"]')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('guest-opens-balance') });
  });
});
