import type { Page } from '@playwright/test';
import { START_FAILURE_TEXT } from '../src/widgets/start_failure';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

// The build puts each page but the main page (which comes with the entry) in a chunk of its own, named
// after the page's module; the guide is the first page of a fresh profile.
const GUIDE_MODULE = '**/assets/guide-*.js';
// Each language's table of texts is a chunk of its own.
const CHINESE_TABLE_MODULE = '**/assets/messages_zh-*.js';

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
    await page.route(GUIDE_MODULE, (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        headers: { 'cache-control': 'no-store' },
        body: "export default function Guide() { throw new Error('the guide broke'); }",
      }),
    );
    await page.goto('/');
    const guide = page.locator('[data-route="guide"]');
    await expect(guide.getByText('页面出错了')).toBeVisible();
    await page.screenshot({ path: screenshotPath('page-failed') });

    await page.unroute(GUIDE_MODULE);
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(guide.getByText('看资讯')).toBeVisible();
    await expect(guide.getByText('页面出错了')).toHaveCount(0);
  });

  test('a page whose code did not arrive offers a retry that loads it, without reloading the app', async ({
    page,
  }) => {
    let reachable = false;
    let requests = 0;
    await page.route(GUIDE_MODULE, (route) => {
      requests++;
      return reachable ? route.continue() : route.abort('internetdisconnected');
    });
    await page.goto('/');
    const guide = page.locator('[data-route="guide"]');
    await expect(guide.getByText('页面加载失败')).toBeVisible();
    await expect(guide.getByText('请检查网络后重试')).toBeVisible();
    await page.screenshot({ path: screenshotPath('page-not-loaded') });
    await markDocument(page);
    const failedRequests = requests;

    reachable = true;
    await page.getByRole('button', { name: '重试' }).click();
    await expect(guide.getByText('看资讯')).toBeVisible();
    expect(requests).toBeGreaterThan(failedRequests);
    expect(await isMarked(page)).toBe(true);
  });
});

test.describe('texts that cannot be loaded', () => {
  test('say the app could not start, with a way to start it again', async ({ page }) => {
    await seedPreferences(page, { guide: '1' });
    // The table of the first language comes as a chunk of its own; it does not arrive.
    await page.route(CHINESE_TABLE_MODULE, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByText(START_FAILURE_TEXT)).toBeVisible();
    await page.screenshot({ path: screenshotPath('start-failure') });

    await page.unroute(CHINESE_TABLE_MODULE);
    await page.getByRole('button', { name: '重新加载 / Reload' }).click();
    await expect(page.locator('[data-route="main-page"] .adm-tabs-tab-active')).toHaveText('推荐');
  });
});
