import type { Page } from '@playwright/test';
import { START_FAILURE_TEXT } from '../src/widgets/start_failure';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

// The build puts each page in a chunk of its own, named after the page's module.
const MAIN_PAGE_MODULE = '**/assets/main_page-*.js';
// The entry chunk holds the start-up code, the table of texts among it.
const ENTRY_MODULE = '**/assets/index-*.js';
// The minified form of awaiting a table's deferred load, `await _deferredLibraries.get(name)?.()`.
const TABLE_LOAD = /await [\w$]+\.get\([\w$]+\)\?\.\(\)/g;

/** Marks the document, so that a later check can tell a retry from a reload. */
async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { marked?: boolean }).marked = true;
  });
}

const isMarked = (page: Page) =>
  page.evaluate(() => (window as unknown as { marked?: boolean }).marked === true);

test.describe('a failing page', () => {
  test('a page that throws says so, and as the first page offers a reload that brings the app back', async ({
    page,
  }) => {
    await seedPreferences(page, { guide: '1' });
    await page.route(MAIN_PAGE_MODULE, (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        headers: { 'cache-control': 'no-store' },
        body: "export default function MainPage() { throw new Error('the main page broke'); }",
      }),
    );
    await page.goto('/');
    const main = page.locator('[data-route="main-page"]');
    await expect(main.getByText('页面出错了')).toBeVisible();
    await page.screenshot({ path: screenshotPath('page-failed') });

    await page.unroute(MAIN_PAGE_MODULE);
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(main.locator('.adm-tabs-tab-active')).toHaveText('推荐');
    await expect(main.getByText('页面出错了')).toHaveCount(0);
  });

  test('a page whose code did not arrive offers a retry that loads it, without reloading the app', async ({
    page,
  }) => {
    await seedPreferences(page, { guide: '1' });
    let reachable = false;
    let requests = 0;
    await page.route(MAIN_PAGE_MODULE, (route) => {
      requests++;
      return reachable ? route.continue() : route.abort('internetdisconnected');
    });
    await page.goto('/');
    const main = page.locator('[data-route="main-page"]');
    await expect(main.getByText('页面加载失败')).toBeVisible();
    await expect(main.getByText('请检查网络后重试')).toBeVisible();
    await page.screenshot({ path: screenshotPath('page-not-loaded') });
    await markDocument(page);
    const failedRequests = requests;

    reachable = true;
    await page.getByRole('button', { name: '重试' }).click();
    await expect(main.locator('.adm-tabs-tab-active')).toHaveText('推荐');
    expect(requests).toBeGreaterThan(failedRequests);
    expect(await isMarked(page)).toBe(true);
  });
});

test.describe('texts that cannot be loaded', () => {
  test('say the app could not start, with a way to start it again', async ({ page }) => {
    await seedPreferences(page, { guide: '1' });
    // The table of texts is loaded as a deferred library; that load fails.
    await page.route(ENTRY_MODULE, async (route) => {
      const original = await route.fetch();
      const body = await original.text();
      expect(body.match(TABLE_LOAD)).toHaveLength(1);
      // Not kept by the browser's cache, so that the reload fetches the real module.
      const { etag: _, ...headers } = original.headers();
      await route.fulfill({
        response: original,
        headers: { ...headers, 'cache-control': 'no-store' },
        body: body.replace(TABLE_LOAD, "await Promise.reject(new Error('the texts did not arrive'))"),
      });
    });
    await page.goto('/');
    await expect(page.getByText(START_FAILURE_TEXT)).toBeVisible();
    await page.screenshot({ path: screenshotPath('start-failure') });

    await page.unroute(ENTRY_MODULE);
    await page.getByRole('button', { name: '重新加载 / Reload' }).click();
    await expect(page.locator('[data-route="main-page"] .adm-tabs-tab-active')).toHaveText('推荐');
  });
});
