/*
 * Opens the game theme chooser directly by its route and checks its tiles, previews, marked choice
 * and bar colour, then its English wording. The preferences seeded before the load decide both
 * which theme is marked and which language is shown.
 */
import type { Page } from '@playwright/test';
import { openRoute } from './app_hooks';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

test.use({ viewport: { width: 412, height: 823 } });

const chooser = (page: Page) => page.locator('[data-page="game-theme-config"]');

test.describe('the game theme chooser', () => {
  test('lists the eleven themes with their previews and marks the stored one', async ({ page }) => {
    // The stored 15 corresponds to 横幅黑色版, which is why that tile is marked and the bar is dark.
    await seedPreferences(page, { guide: '1', game_theme_type: 15 });
    await page.goto('/');
    await openRoute(page, '/gameThemeConfig');
    await expect(chooser(page).locator('.game-theme-tile')).toHaveCount(11);
    await expect(chooser(page).locator('.game-theme-tile-current')).toHaveText('横幅黑色版');
    await expect(chooser(page).locator('.game-theme-bar')).toHaveCSS('background-color', 'rgb(43, 50, 61)');
    // Every preview arrives from the preview host.
    await expect
      .poll(() =>
        chooser(page)
          .locator('.game-theme-preview img')
          .evaluateAll(
            (pictures) => pictures.filter((p) => (p as HTMLImageElement).naturalWidth === 120).length,
          ),
      )
      .toBe(11);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('game-theme-config-dark') });
    // Another tile than the marked one is picked; the chooser must close on the choice alone.
    await chooser(page).locator('[data-key="type_10001"]').click();
    await expect(chooser(page)).toHaveCount(0);
  });

  test('reads as English in English', async ({ page }) => {
    await seedPreferences(page, { guide: '1', languageCode: 'en' });
    await page.goto('/');
    await openRoute(page, '/gameThemeConfig');
    // No theme is seeded here, so the mark falls on the default.
    await expect(chooser(page).locator('.game-theme-tile-current')).toHaveText('Banner list');
    const text = await chooser(page).innerText();
    // Null means that no Chinese character was found; otherwise the failure lists the runs.
    expect(text.match(/[\u4e00-\u9fff]+/g)).toBeNull();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('game-theme-config-en') });
  });
});
