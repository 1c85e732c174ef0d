import { openWidgetGallery } from './app_hooks';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

const languages = [
  {
    languageCode: 'zh',
    screenshot: 'shared-elements',
    texts: ['加载更多', '没有更多了', '上拉加载', '暂无数据~', '刷新', '去兑换', '首页', '确认'],
  },
  {
    languageCode: 'en',
    screenshot: 'shared-elements-en',
    texts: ['Load more', 'No More', 'Pull up to load', 'No data yet~', 'Refresh', 'Buy', 'Home', 'Confirm'],
  },
] as const;

test.describe('the shared screen elements', () => {
  for (const { languageCode, screenshot, texts } of languages) {
    test(`show together in the widget gallery (${languageCode})`, async ({ page }) => {
      await seedPreferences(page, { languageCode, guide: '1' });
      await page.goto('/');
      await openWidgetGallery(page);
      const gallery = page.locator('[data-page="widget-gallery"]');
      await expect(gallery).toBeVisible();
      for (const text of texts) await expect(gallery.getByText(text, { exact: true }).first()).toBeVisible();

      // The stored picture arrives from the demo service; the missing one shows the broken-image icon.
      const pictures = gallery.locator('.cached-image');
      await expect(pictures.first().locator('img.adm-image-img')).toHaveAttribute('src', /^blob:/);
      await expect(pictures.nth(1).locator('.adm-image-tip')).toBeVisible();
      // Every waiting state spins: both loading buttons, Loading, the two list footers and ColorLoader.
      await expect(gallery.getByRole('progressbar')).toHaveCount(6);

      // The picture holds the whole gallery: nothing is left below the phone's screen.
      expect(await gallery.evaluate((page) => page.scrollHeight - page.clientHeight)).toBeLessThanOrEqual(0);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: screenshotPath(screenshot) });
    });
  }
});
