/*
 * Opens routes with wrongly shaped arguments and checks that each page falls back to a failure
 * text, an empty state or a usable default. Every test starts from the visible main page and
 * pushes pages through the app's test hook. Pages opened earlier in a test can stay in the
 * document, so locators pick one by position.
 */
import type { Page } from '@playwright/test';
import { hooksReady } from './app_hooks';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

/** Opens a route with arguments no typed caller could pass, as a push message or a scanned code can. */
async function openWith(page: Page, name: string, raw: unknown): Promise<void> {
  await hooksReady(page);
  // The callback runs in the browser and cannot see the test's variables, so the name and
  // arguments are handed over as serialised values.
  await page.evaluate(
    ([routeName, args]) => window.__e2eHooks!.open(...([routeName, { arguments: args }] as [never, never])),
    [name, raw] as const,
  );
}

const FAILED = { zh: '服务出了点小问题', en: 'the service has a small problem' } as const;
/**
 * Matches the broken-page text in either language, so one pattern serves both runs.
 */
const PAGE_BROKE = /页面出错了|stopped working/;

for (const languageCode of ['zh', 'en'] as const) {
  test.describe(`pages opened with arguments they cannot use (${languageCode})`, () => {
    test.beforeEach(async ({ page }) => {
      await seedPreferences(page, { guide: '1', languageCode });
      await page.goto('/');
      await expect(page.locator('[data-route="main-page"]')).toBeVisible();
    });

    test('a document of no listed type shows the failure text and fetches nothing', async ({ page }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        // Documents, not the pictures of the news feed beneath, which the demo keeps under a "docs" folder too.
        if (
          request.url().includes('/docs/') &&
          !/\.(png|jpe?g|webp|svg)$/.test(new URL(request.url()).pathname)
        )
          asked.push(request.url());
      });
      await openWith(page, 'docs', { type: '../../admin' });
      const top = page.locator('[data-route="docs"]');
      await expect(top.locator('.doc-failed')).toHaveText(FAILED[languageCode]);
      await page.screenshot({ path: screenshotPath(`doc-refused-${languageCode}`) });
      await openWith(page, 'docs', {});
      // The first refused page is still in the document beneath this one, so index 1 is the page
      // just opened.
      await expect(page.locator('[data-route="docs"]').nth(1).locator('.doc-failed')).toBeVisible();
      expect(asked).toEqual([]);
    });

    test('the picture pager shows its empty state, the first picture, or a few of very many', async ({
      page,
    }) => {
      await openWith(page, '/imageView', { images: 'abc', index: 0, type: 'network' });
      const pager = page.locator('[data-route="/imageView"]').last();
      await expect(pager.locator('.no-data')).toBeVisible();
      await expect(page.getByText(PAGE_BROKE)).toHaveCount(0);
      await page.screenshot({ path: screenshotPath(`image-view-refused-${languageCode}`) });

      // An index that is not a number falls back to the first picture: with two images the title
      // reads 1/2.
      await openWith(page, '/imageView', { images: ['/a.png', '/b.png'], index: 'x', type: 'network' });
      await expect(page.locator('[data-route="/imageView"]').last().locator('.adm-nav-bar-title')).toHaveText(
        '1/2',
      );

      const many = Array.from({ length: 20_000 }, (_, n) => `/p/${n}.png`);
      // The index counts from zero and the title from one, so 19,999 is the last picture and reads
      // 20000/20000.
      await openWith(page, '/imageView', { images: many, index: 19_999, type: 'network' });
      const last = page.locator('[data-route="/imageView"]').last();
      await expect(last.locator('.adm-nav-bar-title')).toHaveText('20000/20000');
      // At most seven image elements may exist for the 20,000 entries, so a pager that rendered
      // them all would fail here.
      expect(await last.locator('img').count()).toBeLessThanOrEqual(7);
    });

    test('the image preview with null arguments is empty under an empty title', async ({ page }) => {
      await openWith(page, 'image-preview', null);
      const preview = page.locator('[data-page="image-preview"]');
      await expect(preview).toBeVisible();
      await expect(preview.locator('.adm-nav-bar-title')).toHaveText('');
      await expect(page.getByText(PAGE_BROKE)).toHaveCount(0);
    });
  });
}
