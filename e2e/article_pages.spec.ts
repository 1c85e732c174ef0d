/*
 * Exercises the reading history, the article collection and the article page together: paging,
 * deleting by tick and by swipe, clearing, collecting with the star, and toasts sent by the
 * embedded page. Every test begins with start(), which seeds the lists for one device and signs a
 * user in before the app loads. Pages are then opened by route on top of each other, and each
 * locator is scoped to its page's route, so rows of a page underneath are not mixed up with those
 * on top.
 */
import type { Page } from '@playwright/test';
import { articlePath, LANDING_PATH, NEWS_API } from '../demo-service/fixtures/news';
import { ARTICLE_TOAST, LANDING_TOAST } from '../demo-service/fixtures/web_pages';
import { openRoute } from './app_hooks';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';

const DEVICE = 'e2e-reader';
const history = (page: Page) => page.locator('[data-route="/ArticleHistoryPage"]');
const collections = (page: Page) => page.locator('[data-route="/ArticleCollectionsPage"]');
const article = (page: Page) => page.locator('[data-route="article-detail"]');
/**
 * The article sits two frames deep: the web view's iframe holds another one with the page itself.
 */
const articleFrame = (page: Page) => page.frameLocator('iframe[title="web-view"]').frameLocator('iframe');
const toast = (page: Page) => page.locator('.app-toast');
/**
 * The docid is matched whole, so read-1 does not also find read-10 to read-19.
 */
const row = (list: ReturnType<Page['locator']>, docid: string) =>
  list.locator(`.record-row[data-docid="${docid}"]`);
const star = (page: Page) => article(page).locator('.collect-star');

test.use({ viewport: { width: 412, height: 823 } });

/** The signed-in demo user on a device whose lists hold the 23 seeded articles. */
async function start(page: Page, demo: DemoService, languageCode = 'zh'): Promise<void> {
  // The lists belong to a device id, so the id seeded here must be the one stored as device_id
  // below, or the app would ask for another device's lists.
  await demo.seedReadingLists(DEVICE);
  await seedPreferences(page, {
    token: await demo.issueToken('1'),
    guide: '1',
    isAddressUpdated: '1',
    device_id: DEVICE,
    languageCode,
  });
  await page.goto('/');
  await expect(page.locator('[data-route="main-page"]')).toBeVisible();
}

/** Drags a row to the left with a finger, to show its delete button. */
async function swipeLeft(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  // The box is null for an element that is not visible, so the row has to be on the page before
  // the swipe.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  // The id stays the same in each event, so the moves count as one finger's.
  const at = (x: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(box.x + box.width - 20),
  });
  // The finger lands 20 pixels from the row's right edge and goes on in nine moves of 20, from 40
  // to 200 pixels, so it travels 180 in all. Small steps let the row follow it as a drag.
  for (let x = box.x + box.width - 40; x >= box.x + box.width - 200; x -= 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  // An empty list of points means that the last finger was lifted.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.describe('the reading history and the collection', () => {
  test('pages through three pages, deletes two ticked rows and one by a swipe, and clears', async ({
    page,
    demo,
  }) => {
    await start(page, demo);
    await openRoute(page, '/ArticleHistoryPage');
    const list = history(page);
    await expect(list.getByText('资讯浏览历史')).toBeVisible();
    await expect(row(list, 'read-1')).toBeVisible();
    const scroller = list.locator('.paged-list-scroll');
    // 10, 10 and 3: the end mark once the last page is in.
    for (let i = 0; i < 6; i++)
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(list.getByText('没有更多了')).toBeVisible();
    await expect(row(list, 'read-23')).toBeVisible();
    // The rows to tick and swipe next are at the top.
    await scroller.evaluate((element) => element.scrollTo(0, 0));

    await list.getByRole('button', { name: '编辑' }).click();
    await row(list, 'read-2').click();
    await row(list, 'read-1').click();
    await expect(list.getByRole('button', { name: '删除(2)' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('article-history-editing') });
    await list.getByRole('button', { name: '删除(2)' }).click();
    await expect(row(list, 'read-1')).toHaveCount(0);
    await expect(row(list, 'read-2')).toHaveCount(0);
    await expect(list.getByRole('button', { name: '删除(0)' })).toBeVisible();

    // Deleting leaves the list in editing mode with nothing ticked, as 删除(0) shows, so editing is
    // ended before the swipe.
    await list.getByRole('button', { name: '取消' }).click();
    await swipeLeft(page, row(list, 'read-3'));
    // The swipe's delete button lies outside the row, in the container around it, so the locator
    // climbs to that container first.
    const swipeDelete = row(list, 'read-3')
      .locator('xpath=ancestor::*[contains(@class,"record-row-swipe")]')
      .getByRole('button', { name: '删除' });
    await expect(swipeDelete).toBeVisible();
    await page.screenshot({ path: screenshotPath('article-history-swiped') });
    await swipeDelete.click();
    await expect(row(list, 'read-3')).toHaveCount(0);
    await expect(row(list, 'read-4')).toBeVisible();

    // A clear the service drops changes nothing; the next one empties the list.
    await demo.fault({
      method: 'DELETE',
      path: `/news${NEWS_API}clear_history/${DEVICE}`,
      drop: true,
      times: 1,
    });
    await list.getByRole('button', { name: '编辑' }).click();
    await list.getByRole('button', { name: '一键清空' }).click();
    await expect(toast(page)).toBeVisible();
    await expect(row(list, 'read-4')).toBeVisible();
    // The failed clear left the editing mode on, so the button can be pressed again at once; the
    // fault was set for one request and is used up.
    await list.getByRole('button', { name: '一键清空' }).click();
    await expect(list.getByText('浏览历史为空')).toBeVisible();
    // An emptied list has left editing mode by itself: the edit button is back and the clear
    // button gone.
    await expect(list.getByRole('button', { name: '编辑' })).toBeVisible();
    await expect(list.getByRole('button', { name: '一键清空' })).toHaveCount(0);
  });

  test('a row opens its article, whose page toasts; the star collects it into the collection', async ({
    page,
    demo,
  }) => {
    await start(page, demo);
    // Empty the collection first, so that the star starts hollow.
    await openRoute(page, '/ArticleCollectionsPage');
    const collected = collections(page);
    await collected.getByRole('button', { name: '编辑' }).click();
    await collected.getByRole('button', { name: '一键清空' }).click();
    await expect(collected.getByText('收藏记录为空')).toBeVisible();
    await page.screenshot({ path: screenshotPath('article-collections-empty') });
    await collected.locator('.adm-nav-bar-back').click();

    await openRoute(page, '/ArticleHistoryPage');
    await row(history(page), 'read-5').click();
    await expect(article(page).getByText('新闻资讯')).toBeVisible();
    await expect(articleFrame(page).locator('#article-title')).toHaveText('演示资讯 read-5');
    await expect(star(page)).toHaveAttribute('aria-pressed', 'false');
    await page.screenshot({ path: screenshotPath('article-detail-star-off') });

    // A message that is not the page's own (here from the app's window) shows nothing.
    await page.evaluate(() =>
      document
        .querySelector<HTMLIFrameElement>('iframe[title="web-view"]')!
        .contentWindow!.postMessage({ channel: 'Toaster', message: '伪造的提示' }, '*'),
    );
    await articleFrame(page).locator('#toast').click();
    await expect(toast(page).getByText(ARTICLE_TOAST)).toBeVisible();
    // The forged message was posted before the real toast was tapped, so by the time the real one
    // shows, the forged one has had its chance to appear.
    await expect(page.getByText('伪造的提示')).toHaveCount(0);

    await star(page).click();
    await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('article-detail-star-on') });

    await article(page).locator('.adm-nav-bar-back').click();
    // The article lies on top of the history, so the test waits until it is gone before pressing
    // the back button of the page below.
    await expect(article(page)).toHaveCount(0);
    await history(page).locator('.adm-nav-bar-back').click();
    await openRoute(page, '/ArticleCollectionsPage');
    await expect(row(collections(page), 'read-5')).toBeVisible();
    // The collection was emptied at the start, so the one row must come from the star.
    await expect(collections(page).locator('.record-row')).toHaveCount(1);
  });

  test('an advertisement opens its landing page without a star', async ({ page, demo }) => {
    await start(page, demo);
    await openRoute(page, 'article-detail', {
      arguments: { article: { ctype: 'advertisement', docid: 'ad-1', url: `${demo.url}${LANDING_PATH}` } },
    });
    await expect(articleFrame(page).locator('#landing-title')).toBeVisible();
    // The landing page's title was awaited first; on a page still loading, a count of zero would
    // prove nothing.
    await expect(star(page)).toHaveCount(0);
    await articleFrame(page).locator('#toast').click();
    await expect(toast(page).getByText(LANDING_TOAST)).toBeVisible();
  });

  test('reads in English', async ({ page, demo }) => {
    await start(page, demo, 'en');
    await openRoute(page, '/ArticleHistoryPage');
    const list = history(page);
    await expect(list.getByText('Reading history')).toBeVisible();
    await expect(row(list, 'read-1')).toBeVisible();
    await list.getByRole('button', { name: 'Edit' }).click();
    await row(list, 'read-1').click();
    await expect(list.getByRole('button', { name: 'Delete (1)' })).toBeVisible();
    await expect(list.getByRole('button', { name: 'Clear all' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('article-history-editing-en') });

    // This article is already in the seeded collection, so its star is expected to be pressed
    // without a tap.
    await openRoute(page, 'article-detail', {
      arguments: { article: { ctype: 'news', docid: 'read-9', url: `${demo.url}${articlePath('read-9')}` } },
    });
    // Without exact, the text would match any element that contains "news" in whatever case.
    await expect(article(page).getByText('News', { exact: true })).toBeVisible();
    await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: screenshotPath('article-detail-en') });
  });
});
