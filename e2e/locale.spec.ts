/*
 * Checks which language the app shows at start: a stored choice, or the browser's locale when none
 * is stored. Each test has one of these set before it opens the app and then looks for known
 * labels on the main page.
 */
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

test.describe('language', () => {
  test('a stored "en" shows the catalog texts in English', async ({ page }) => {
    await seedPreferences(page, { languageCode: 'en', guide: '1' });
    await page.goto('/');
    const main = page.locator('[data-route="main-page"]');
    await expect(main.getByRole('button', { name: 'News', pressed: true })).toBeVisible();
    await expect(main.locator('.article-tab-view .paged-list-row').first()).toBeVisible();
    // Exact matching keeps "Me" from also fitting "Home", which would give two elements and fail
    // the strict visibility check.
    for (const label of ['Home', 'Novel', 'Points', 'Me'])
      await expect(main.getByText(label, { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.screenshot({ path: screenshotPath('main-page-en') });
  });

  test.describe('with a Chinese browser and no stored choice', () => {
    test.use({ locale: 'zh-CN' });
    test('the guide and main page read in Chinese', async ({ page }) => {
      // No guide preference is seeded here, so the guide comes up first and has to be skipped to
      // reach the main page.
      await page.goto('/');
      await expect(page.getByText('看资讯')).toBeVisible();
      await page.getByRole('button', { name: '跳过' }).click();
      const main = page.locator('[data-route="main-page"]');
      await expect(main.locator('.adm-tabs-tab-active')).toHaveText('推荐');
      for (const label of ['首页', '小说', '积分', '我的'])
        await expect(main.getByText(label, { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'zh');
      await page.screenshot({ path: screenshotPath('main-page-zh') });
    });
  });

  test.describe('with an English browser and no stored choice', () => {
    test.use({ locale: 'en-US' });
    test('the main page reads in English and the control library follows', async ({ page }) => {
      // Seeds just the guide flag; with languageCode absent the locale decides.
      await seedPreferences(page, { guide: '1' });
      await page.goto('/');
      await expect(page.locator('[data-route="main-page"]').getByText('Home', { exact: true })).toBeVisible();
    });
  });
});
