/*
 * Checks the main page as a user meets it at start: the data it loads, the upgrade panel, the
 * centre button and how texts fit on a small phone. Where a test needs a special release or a
 * fault, it sets up the demo service first, then seeds the preferences and opens the app, because
 * the app asks for these things while it starts. Where the traffic matters, watchDemo is attached
 * before the page opens and its growing list is compared with exact request lines.
 */
import type { Page, Request } from '@playwright/test';
import {
  type AppRelease,
  REDIRECTING_INSTALLER_PATH,
  redirectedInstallerAddress,
} from '../demo-service/fixtures/app';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

/** The requests the app sent to the demo service, as "METHOD /path?query" with their bearer token. */
function watchDemo(page: Page, demoUrl: string) {
  const sent: Array<{ line: string; authorization: string | undefined }> = [];
  page.on('request', (request: Request) => {
    // Preflight OPTIONS requests are the browser's own and not calls the app makes, so they are
    // left out, as are requests to other addresses.
    if (!request.url().startsWith(demoUrl) || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    sent.push({
      line: `${request.method()} ${url.pathname}${url.search}`,
      authorization: request.headers().authorization,
    });
  });
  // The array is returned while still empty and fills as requests go out, so callers must read it
  // after the traffic they wait for.
  return sent;
}

/** Makes the demo service announce another release: a newer version, another installer. */
async function announceRelease(demoUrl: string, change: Partial<AppRelease>): Promise<void> {
  // Sent from the test process and not from the page, so this call does not appear in watchDemo's
  // list.
  await fetch(`${demoUrl}/__demo/app/release`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(change),
  });
}

const main = (page: Page) => page.locator('[data-route="main-page"]');

test.describe('the main page', () => {
  test('a stored sign-in loads the user data once each, with the token; each tab shows under the bar', async ({
    page,
    demo,
  }) => {
    const token = await demo.issueToken('1');
    await seedPreferences(page, { token, guide: '1', isAddressUpdated: '1' });
    const sent = watchDemo(page, demo.url);
    await page.goto('/');
    await expect(main(page).getByRole('button', { name: '首页' })).toBeVisible();

    const userData = ['GET /me', 'GET /assets', 'GET /tasks/all-remaining', 'GET /packet-orders/stat-list'];
    // First wait until all four have gone out, then leave 500 ms for a repeat to show up; counting
    // at once could miss a second request.
    await expect.poll(() => userData.every((line) => sent.some((s) => s.line === line))).toBe(true);
    await page.waitForTimeout(500);
    for (const line of userData) {
      const matching = sent.filter((s) => s.line === line);
      expect(matching, line).toHaveLength(1);
      expect(matching[0]!.authorization).toBe(`Bearer ${token}`);
    }
    expect(sent.filter((s) => s.line === 'GET /version')).toHaveLength(1);
    expect(sent.filter((s) => s.line === 'GET /is-video-open')).toHaveLength(1);

    // The raised button sits over the bar's top edge, centred.
    const bar = (await page.locator('.my-bottom-appbar').boundingBox())!;
    const button = (await page.locator('.video-button').boundingBox())!;
    expect(button.y).toBeLessThan(bar.y);
    // Compares the centres: with the bar's at 206, the button's must lie between 205 and 207.
    expect(Math.abs(button.x + button.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(1);
    await page.screenshot({ path: screenshotPath('main-page-home-news') });

    await page.getByRole('button', { name: '娱乐' }).click();
    await expect(page.getByRole('button', { name: '娱乐' })).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: screenshotPath('main-page-home-game') });
    for (const [tab, shot, marker] of [
      ['小说', 'novel', 'novel'],
      ['积分', 'points', 'task'],
      ['我的', 'me', 'me'],
    ] as const) {
      await main(page).getByRole('button', { name: tab, exact: true }).click();
      // A kept page can still be in the document while hidden, so the selector demands one without
      // the hidden attribute. The marker is the page's own name, which may differ from the
      // screenshot's: the 积分 tab shows "task".
      await expect(page.locator(`.kept-page:not([hidden]) [data-page="${marker}"]`)).toBeVisible();
      await page.screenshot({ path: screenshotPath(`main-page-${shot}`) });
    }
  });

  test('a newer version opens the upgrade panel; the domestic line downloads the checked installer', async ({
    page,
    demo,
  }) => {
    await announceRelease(demo.url, { version: '9.9.9' });
    await seedPreferences(page, { guide: '1' });
    const sent = watchDemo(page, demo.url);
    await page.goto('/');
    await expect(page.getByText('新版本发布了')).toBeVisible();
    await expect(page.getByText('· 修复已知问题')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('upgrade-panel') });

    // Back is refused.
    await page.goBack();
    await expect(page.getByText('新版本发布了')).toBeVisible();

    await page.getByRole('button', { name: '国内线路更新' }).click();
    await expect(page.getByRole('button', { name: '安装' })).toBeVisible();
    await expect(page.getByText(/下载完成/)).toBeVisible();
    // The installer's own path begins with /storage, so this filter does not pick it up. Comparing
    // the whole list also fails the test on a second GET /download.
    expect(sent.filter((s) => s.line.startsWith('GET /download')).map((s) => s.line)).toEqual([
      'GET /download?international',
    ]);
    expect(sent.some((s) => s.line === 'GET /storage/downloads/quorvane.apk')).toBe(true);
    await page.screenshot({ path: screenshotPath('upgrade-panel-done') });

    // The wait is started before the click, since a download event fired before anyone listens
    // would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '安装' }).click();
    expect((await download).suggestedFilename()).toBe('quorvane-installer.apk');
  });

  test('the upgrade panel reads in English', async ({ page, demo }) => {
    await announceRelease(demo.url, { version: '9.9.9' });
    await seedPreferences(page, { guide: '1', languageCode: 'en' });
    await page.goto('/');
    const panel = page.locator('.upgrade-dialog');
    await expect(panel).toBeVisible();
    await expect(panel.locator('.upgrade-dialog-title')).not.toHaveText(/\p{Script=Han}/u);
    await expect(panel.locator('.upgrade-dialog-actions')).not.toHaveText(/\p{Script=Han}/u);
    // The line buttons' labels stay inside their pills.
    for (const line of await panel.locator('.upgrade-dialog-actions button').all()) {
      // Content larger than its box makes the scroll size exceed the client size, so a scroll size
      // no larger on both axes means the label fits.
      expect(
        await line.evaluate((e) => e.scrollHeight <= e.clientHeight && e.scrollWidth <= e.clientWidth),
      ).toBe(true);
    }
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('upgrade-panel-en') });
  });

  test('an installer that redirects off the installer hosts fails the download and returns to the lines', async ({
    page,
    demo,
  }) => {
    await announceRelease(demo.url, { version: '9.9.9', android_path: REDIRECTING_INSTALLER_PATH });
    await seedPreferences(page, { guide: '1' });
    const sent = watchDemo(page, demo.url);
    const elsewhere = new URL(redirectedInstallerAddress(demo.url));
    // Playwright reports each hop of a redirect as a request of its own, so this list shows
    // whether the browser was sent on to the other host. The compared host includes the port, so
    // another port on the same name counts as another host.
    const redirected: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).host === elsewhere.host) redirected.push(request.url());
    });
    await page.goto('/');
    await page.getByRole('button', { name: '国内线路更新' }).click();
    await expect(page.getByText('下载失败')).toBeVisible();
    await expect(page.getByRole('button', { name: '国内线路更新' })).toBeVisible();
    await expect(page.getByRole('button', { name: '安装' })).toHaveCount(0);
    expect(sent.some((s) => s.line === `GET ${REDIRECTING_INSTALLER_PATH}`)).toBe(true);
    // The redirect was followed as far as the other host, whose file was not taken.
    expect(redirected).toEqual([elsewhere.href]);
    await page.screenshot({ path: screenshotPath('upgrade-panel-redirect-refused') });
  });

  test('with the video feature closed the centre button says the service is under maintenance', async ({
    page,
    demo,
  }) => {
    // The answer succeeds with is_open 0, so this is the closed feature and not a failed request.
    await demo.fault({
      method: 'GET',
      path: '/is-video-open',
      status: 200,
      body: { code: 200, message: 'ok', data: { is_open: 0 } },
    });
    await seedPreferences(page, { guide: '1' });
    // Listening starts before the page opens so that the answer cannot slip by, and the click
    // waits for it; an earlier click could reach the app before it knows that the feature is
    // closed.
    const video = page.waitForResponse((r) => r.url().includes('/is-video-open'));
    await page.goto('/');
    await video;
    await page.getByRole('button', { name: '看视频' }).click();
    await expect(page.getByText('服务维护中')).toBeVisible();
  });

  for (const { languageCode, width, height } of [
    { languageCode: 'zh', width: 412, height: 823 },
    { languageCode: 'en', width: 412, height: 823 },
    { languageCode: 'en', width: 360, height: 640 },
  ]) {
    test(`the centre button's label lies inside the bar and its texts fit (${languageCode}, ${width} wide)`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await seedPreferences(page, { languageCode, guide: '1', isAddressUpdated: '1' });
      await page.goto('/');
      const label = page.locator('.video-button-window');
      await expect(label).toBeVisible();
      const bar = (await page.locator('.my-bottom-appbar').boundingBox())!;
      const box = (await label.boundingBox())!;
      // The lower limit is whichever comes first, the bar's bottom or the viewport's: a bar ending
      // at 830 in a viewport 823 high gives 823.
      expect(box.y + box.height).toBeLessThanOrEqual(Math.min(bar.y + bar.height, height));
      // Requires the label's bottom to lie below the bar's top edge: with the bar at 760 and a
      // label 20 high, the label's top must be past 740.
      expect(box.y).toBeGreaterThan(bar.y - box.height);
      // Returns the overflowing texts and not a count, so a failure names them.
      const overflowing = await page
        .locator('.video-button-text')
        .evaluateAll((texts) =>
          texts.filter((text) => text.scrollWidth > text.clientWidth).map((text) => text.textContent),
        );
      expect(overflowing).toEqual([]);
    });
  }

  test('the novel and game entry pages show their whole English slogan on a small phone', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await seedPreferences(page, { languageCode: 'en', guide: '1', isAddressUpdated: '1' });
    await page.goto('/');
    const cut = (slogan: ReturnType<Page['locator']>) =>
      slogan.evaluate((line) => line.scrollWidth > line.clientWidth || line.scrollHeight > line.clientHeight);
    await main(page).getByRole('button', { name: 'Novel', exact: true }).click();
    const novel = page.locator('.kept-page:not([hidden]) .entry-page-novel .entry-page-slogan');
    // Needed before measuring: an element that is not rendered has zero sizes, and 0 > 0 would
    // pass as not cut.
    await expect(novel).toBeVisible();
    expect(await cut(novel)).toBe(false);
    await main(page).getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: 'Game' }).click();
    const game = page.locator('.entry-page-game .entry-page-slogan');
    await expect(game).toBeVisible();
    expect(await cut(game)).toBe(false);
  });
});
