/*
 * Exercises the news feed: refreshing, paging, switching channels, ad reports, disliking a card,
 * the look of each card kind, and the download dialog of an advertised app. `openFeed` brings up
 * the first channel, and the small locators narrow from the feed to a channel, its scroller and
 * one card. Requests are watched from the browser side with `newsGets` or read back from the demo
 * service, so a test can compare what was tapped with what was sent. Rows exist only near the
 * visible part of a list, so cards further down are reached by scrolling step by step.
 */
import type { Page, Request } from '@playwright/test';
import { openRoute } from './app_hooks';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

test.use({ viewport: { width: 412, height: 823 } });

const main = (page: Page) => page.locator('[data-route="articles"]');
/**
 * Each locator is scoped to a named channel, so a visited channel that stays in the document does
 * not add its rows to another's.
 */
const channelPage = (page: Page, name: string) => main(page).locator(`.article-page[data-channel="${name}"]`);
const scroller = (page: Page, name: string) => channelPage(page, name).locator('.paged-list-scroll');
/**
 * Finds the whole row by the id on an element inside it, so a check on the card covers everything
 * the row holds.
 */
const card = (page: Page, name: string, docid: string) =>
  channelPage(page, name)
    .locator('.paged-list-row')
    .filter({ has: page.locator(`[data-docid="${docid}"]`) });

/** The news service's GET requests the page sent to `path`, with their queries. */
function newsGets(page: Page, path: string): URL[] {
  // A live list that starts with this call, so it is set up before `openFeed` where reports of the
  // first screen count. The path is matched by its end, whatever stands before it.
  const seen: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith(`/zixun/${path}`)) seen.push(url);
  });
  return seen;
}

async function openFeed(page: Page, languageCode?: string) {
  // Without a language the key is left out altogether, so the app picks its own default.
  await seedPreferences(page, { guide: '1', ...(languageCode ? { languageCode } : {}) });
  await page.goto('/');
  await expect(page.locator('[data-route="main-page"]')).toBeVisible();
  await openRoute(page, 'articles');
  await expect(channelPage(page, '推荐').locator('.paged-list-row').first()).toBeVisible();
}

/** One item of every card kind in the demo's first channel, by the name its screenshot takes. */
const CARD_KINDS = [
  ['news-one-picture', '推荐-0'],
  ['gallery-three-pictures', '推荐-1'],
  ['post', 'post-101'],
  ['video', '推荐-3'],
  ['news-title-only', '推荐-4'],
  ['ad-one-big-picture', '推荐-ad-5'],
  ['news-three-pictures', '推荐-6'],
  ['article-post', 'post-102'],
  ['ad-one-picture', '推荐-ad-8'],
  ['news-no-picture', '推荐-9'],
  ['ad-three-pictures', '推荐-ad-11'],
  ['ad-download-one-big-picture', '推荐-ad-14'],
  ['news-one-big-picture', '推荐-15'],
  ['ad-download-one-picture', '推荐-ad-17'],
  ['ad-download-three-pictures', '推荐-ad-20'],
] as const;

/** Scrolls the channel until the row of `docid` is mounted (paging on as it goes), then brings it into view. */
async function showRow(page: Page, channel: string, docid: string) {
  // Runs inside the page: 200 pixels at a time, with 50 ms between steps for rows to mount and
  // further pages to arrive. After 10 s it throws with the missing key, which says more than a
  // general timeout. It only moves down, so a row above the current place is not found.
  await scroller(page, channel).evaluate(async (list, key) => {
    const started = performance.now();
    while (!list.querySelector(`[data-row-key="${key}"]`)) {
      if (performance.now() - started > 10_000) throw new Error(`no row ${key}`);
      list.scrollTop += 200;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }, docid);
  const row = channelPage(page, channel).locator(`.paged-list-row[data-row-key="${docid}"]`);
  await row.scrollIntoViewIfNeeded();
  return row;
}

test.describe('the news feed', () => {
  test('a pull at the top refreshes the channel and keeps its cards shown meanwhile', async ({ page }) => {
    await openFeed(page);
    const refreshes: string[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/zixun/news_android')) return;
      // A request without a body gives null here, hence the optional access. Paging uses the same
      // address, and only the action in the body tells a refresh from it.
      const action = (request.postDataJSON() as { action?: string } | null)?.action;
      if (action === 'refresh') refreshes.push(action);
    });
    const box = (await scroller(page, '推荐').boundingBox())!;
    // The gesture goes through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const x = box.x + box.width / 2;
    // The end of a touch must carry no points, since the finger has left the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.y + 40);
    // Twelve moves of 25 pixels make a pull of 300, from 40 to 340 below the top. Small steps let
    // the list follow the finger as it would a real one.
    for (let step = 1; step <= 12; step++) await touch('touchMove', box.y + 40 + step * 25);
    await touch('touchEnd', box.y + 340);
    // Exactly one refresh for one pull.
    await expect.poll(() => refreshes.length).toBe(1);
    await expect(card(page, '推荐', '推荐-0')).toBeVisible();
  });

  test('opens on 推荐, pages on at the end and keeps a channel and its place', async ({ page, demo }) => {
    await openFeed(page);
    await expect(main(page).locator('.adm-tabs-tab-active')).toHaveText('推荐');
    await page.screenshot({ path: screenshotPath('feed') });

    // The end of the list asks for the page after the last item, with the count held.
    await scroller(page, '推荐').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Ids count from 0, so with ten items held the last is "推荐-9" and the count is 10. The pair
    // only has to be among the requests, as the list may have asked for more since.
    await expect
      .poll(async () =>
        (await demo.received())
          .filter((r) => r.path.endsWith('/news_android'))
          .map((r) => r.body as Record<string, unknown>)
          .filter((body) => body.action === 'page_down')
          .map((body) => [body.docid, body.history_count]),
      )
      .toContainEqual(['推荐-9', 10]);

    // Another channel and back: the same channel at the same place.
    await scroller(page, '推荐').evaluate((element) => element.scrollTo(0, 900));
    await main(page).locator('.adm-tabs-tab', { hasText: '娱乐' }).click();
    await expect(channelPage(page, '娱乐').locator('.paged-list-row').first()).toBeVisible();
    await page.screenshot({ path: screenshotPath('feed-other-channel') });
    await main(page).locator('.adm-tabs-tab', { hasText: '推荐' }).click();
    await expect(main(page).locator('.adm-tabs-tab-active')).toHaveText('推荐');
    // The exact offset is expected, so the channel has neither been reset to the top nor loaded
    // anew.
    expect(await scroller(page, '推荐').evaluate((element) => element.scrollTop)).toBe(900);
  });

  test('an ad in view reports once per address; a tap reports its clicks, then the article opens', async ({
    page,
  }) => {
    const logs = newsGets(page, 'ads_log');
    await openFeed(page);
    const ad = card(page, '推荐', '推荐-ad-5');
    await ad.scrollIntoViewIfNeeded();
    // Filters the live log again at each call, so it can be polled. A report without an address
    // counts as an empty string.
    const reported = (kind: string) =>
      logs.map((url) => url.searchParams.get('url') ?? '').filter((u) => u.includes(kind));
    // The ad has two view addresses, and the full comparison fails if either is reported twice.
    await expect
      .poll(() => reported('view?aid=9005'))
      .toEqual(['https://ads.example/view?aid=9005&n=1', 'https://ads.example/view?aid=9005&n=2']);
    await page.screenshot({ path: screenshotPath('feed-ad') });
    await ad.locator('.feed-card-title').click();
    await expect.poll(() => reported('click?aid=9005')).toHaveLength(2);
    await expect(page.locator('[data-route="article-detail"]')).toBeVisible();
    // Seen again after coming back: not reported again.
    await page.goBack();
    await expect(ad).toBeVisible();
    // Nothing signals that a report did not happen, so the test leaves 800 ms for a repeated one
    // to show up before counting.
    await page.waitForTimeout(800);
    expect(reported('view?aid=9005')).toHaveLength(2);
  });

  test('a disliked news card leaves with its reason sent; a post opens its page', async ({ page }) => {
    const dislikes = newsGets(page, 'dislike_news');
    await openFeed(page);
    const first = card(page, '推荐', '推荐-0');
    await first.locator('.feedback-button').click();
    await page.screenshot({ path: screenshotPath('feed-dislike-menu') });
    await page.getByText('不喜欢不感兴趣').click();
    // The card is looked up by its id, so this holds only if that very item is gone, not if
    // another has taken its place.
    await expect(first).toHaveCount(0);
    // The menu reads "不喜欢不感兴趣", but the reason sent is just "不感兴趣", without the words in front.
    await expect.poll(() => dislikes.map((url) => url.searchParams.get('reason'))).toEqual(['不感兴趣']);

    await channelPage(page, '推荐').locator('[data-post-id="101"] .post-item-tap').click();
    await expect(page.locator('[data-route="/PostDetailPage"]')).toBeVisible();
  });

  for (const language of ['zh', 'en'] as const) {
    test(`shows every card kind, in ${language === 'zh' ? 'Chinese' : 'English'}`, async ({ page }) => {
      await openFeed(page, language === 'en' ? 'en' : undefined);
      // The video's figures: its views in the language's own units, and its length.
      const video = await showRow(page, '推荐', '推荐-3');
      // Both figures are read as one text without a gap. "12.5万" is 12.5 times 10,000, the same
      // 125,000 views that English shows as "125.0k".
      await expect(video.locator('.feed-video-figures')).toHaveText(
        language === 'zh' ? '12.5万10:05' : '125.0k10:05',
      );
      // `showRow` searches downwards only, and the video lies below the first kinds, so the list
      // returns to the top. The kinds then follow in the order of the feed.
      await scroller(page, '推荐').evaluate((list) => list.scrollTo(0, 0));
      for (const [kind, docid] of CARD_KINDS) {
        const row = await showRow(page, '推荐', docid);
        await expect(row).toBeVisible();
        // A row that mounted without content would be nearly flat; more than 40 pixels shows that
        // a card was laid out.
        expect((await row.boundingBox())?.height ?? 0).toBeGreaterThan(40);
        // Its pictures load once the scrolling has calmed down.
        await expect(row.locator('.cached-image-placeholder')).toHaveCount(0);
        await row.screenshot({ path: screenshotPath(`feed-card-${kind}-${language}`) });
      }
    });
  }

  test('reads in English', async ({ page }) => {
    await openFeed(page, 'en');
    await page.screenshot({ path: screenshotPath('feed-en') });
    // Attached is enough, since the first ad may lie below the visible part.
    await expect(channelPage(page, '推荐').getByText(/^Ad\s/).first()).toBeAttached();
  });
});

test.describe('the download of an advertised app', () => {
  const dialog = (page: Page) => page.locator('.download-dialog .adm-center-popup-body');
  // The name must match exactly: "下载" is also part of "取消下载" and "后台下载", which stand in the same
  // dialog.
  const dialogButton = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true });

  /** Opens the dialog of the first card that carries the download button, on the feed's second page. */
  async function openDialog(page: Page, label: string, cardShot?: string) {
    const ad = card(page, '推荐', '推荐-ad-14');
    // Down the list until the page holding it has come and its row is laid out.
    await expect(async () => {
      // The whole block is tried again until it passes. Each round scrolls 600 pixels further and
      // gives the row 300 ms to appear, so the second page has time to be asked for and to arrive.
      await scroller(page, '推荐').evaluate((element) => element.scrollBy(0, 600));
      await expect(ad).toBeAttached({ timeout: 300 });
    }).toPass();
    const button = ad.locator('.download-button');
    await button.scrollIntoViewIfNeeded();
    // The label is checked in the language under test before the tap.
    await expect(button).toHaveText(label);
    if (cardShot) await page.screenshot({ path: screenshotPath(cardShot) });
    await button.click();
    await expect(dialog(page)).toBeVisible();
  }

  test('asks, reports the start, shows the progress and installs on a tap; the card stays', async ({
    page,
  }) => {
    const logs = newsGets(page, 'ads_log');
    await openFeed(page);
    await openDialog(page, '立即下载', 'feed-download-card');
    await expect(dialog(page)).toContainText('您确定要下载该广告中的软件吗');
    await page.screenshot({ path: screenshotPath('feed-download-ask') });

    await dialogButton(page, '下载').click();
    // The pattern takes 1 to 99 and neither 0 nor 100, so the dialog has to be caught while the
    // download is under way.
    await expect(dialog(page).getByText(/^([1-9]\d?) \/ 100$/)).toBeVisible();
    await expect(dialogButton(page, '取消下载')).toBeVisible();
    await expect(dialogButton(page, '后台下载')).toBeVisible();
    await page.screenshot({ path: screenshotPath('feed-download-progress') });
    const started = logs
      .map((url) => url.searchParams.get('url') ?? '')
      .filter((u) => u.includes('/download?'));
    // Counted once the progress is showing, so both start addresses must have been reported by
    // then.
    expect(started).toHaveLength(2);

    // The download runs its course here, hence a longer limit than the default.
    await expect(dialog(page)).toContainText('下载完成', { timeout: 15_000 });
    await page.screenshot({ path: screenshotPath('feed-download-done') });
    // The wait is set up before the tap, because the browser's download event may come at once.
    const saved = page.waitForEvent('download');
    await dialogButton(page, '安装').click();
    expect((await saved).suggestedFilename()).toBe('advertised-app.apk');
    await dialogButton(page, '关闭').click();
    await expect(dialog(page)).toHaveCount(0);
    // No tap in the dialog opened the card below it.
    await expect(page.locator('[data-route="article-detail"]')).toHaveCount(0);
  });

  test('a failed download says so and closes', async ({ page, demo }) => {
    // The fault is set before the dialog starts the download, so the very first request for the
    // installer is the one dropped.
    await demo.fault({ method: 'GET', path: '/storage/installers/advertised-app.apk', drop: true });
    await openFeed(page);
    await openDialog(page, '立即下载');
    await dialogButton(page, '下载').click();
    await expect(dialog(page)).toContainText('下载失败');
    await page.screenshot({ path: screenshotPath('feed-download-failed') });
    await dialogButton(page, '关闭').click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('reads in English', async ({ page, demo }) => {
    // Looks at the dialog alone, since the feed behind it keeps its Chinese content. The `u` flag
    // is needed for the script class to work.
    const noChinese = () => expect(dialog(page)).not.toHaveText(/\p{Script=Han}/u);
    await openFeed(page, 'en');
    await openDialog(page, 'Download immediately', 'feed-download-card-en');
    await expect(dialog(page)).toContainText('Are you sure you want to download the software in this ad');
    await noChinese();
    await page.screenshot({ path: screenshotPath('feed-download-ask-en') });
    await dialogButton(page, 'Download').click();
    await expect(dialogButton(page, 'Background download')).toBeVisible();
    await noChinese();
    await page.screenshot({ path: screenshotPath('feed-download-progress-en') });
    await dialogButton(page, 'Cancel download').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('Cancelled')).toBeVisible();
    // Waits until the message is gone, so it does not show in the later pictures.
    await expect(page.getByText('Cancelled')).toBeHidden();

    // Limited to one request, so the download below fails and the next one succeeds within the
    // same test.
    await demo.fault({ method: 'GET', path: '/storage/installers/advertised-app.apk', drop: true, times: 1 });
    await openDialog(page, 'Download immediately');
    await dialogButton(page, 'Download').click();
    await expect(dialog(page)).toContainText('Download failed');
    await noChinese();
    await page.screenshot({ path: screenshotPath('feed-download-failed-en') });
    await dialogButton(page, 'Close').click();
    // The closed dialog starts over from its question, so the second attempt goes through the same
    // steps as the first.
    await openDialog(page, 'Download immediately');
    await dialogButton(page, 'Download').click();
    await expect(dialog(page)).toContainText('Download done', { timeout: 15_000 });
    await expect(dialogButton(page, 'Install')).toBeVisible();
    await noChinese();
    await page.screenshot({ path: screenshotPath('feed-download-done-en') });
  });
});
