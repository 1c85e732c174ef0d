/*
 * Follows announcements from the list to the detail page, and checks that their HTML content can
 * neither run script nor lead the app away from its address. The tests replace the detail
 * endpoint's answer with content of their own through a demo-service fault, while the list keeps
 * the imported fixtures. Preferences are seeded before the app is loaded, so that it starts past
 * the guide and in the wanted language.
 */
import { ANNOUNCEMENTS } from '../demo-service/fixtures/announcement';
import { openRoute } from './app_hooks';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

/**
 * Three pieces try to run script in different ways: an image's error handler, a script element and
 * a javascript: link. All would set the title to 'ran', so one title check covers them. The
 * paragraph and the https link are there to show that harmless content survives.
 */
const UNSAFE_CONTENT =
  '<p id="notice-text">公告正文</p><img src="x" onerror="document.title=\'ran\'">' +
  '<script>document.title="ran"</script>' +
  '<a id="notice-js" href="javascript:document.title=\'ran\'">脚本链接</a>' +
  '<a id="notice-web" href="https://quorvane.example/notice">查看详情</a>';

test.describe('announcements', () => {
  test('a guest reads the list, loads more and opens one with its content made safe', async ({
    page,
    demo,
  }) => {
    const newest = ANNOUNCEMENTS[0]!;
    // The detail answers with content that would run script if it were shown as sent.
    await demo.fault({
      method: 'GET',
      path: `/announcements/${newest.id}`,
      status: 200,
      body: { code: 200, message: 'success', data: { ...newest, content: UNSAFE_CONTENT } },
    });
    await seedPreferences(page, { guide: '1' });
    await page.goto('/');
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
    await openRoute(page, 'announcement');

    const list = page.locator('[data-route="announcement"]');
    await expect(list.getByText('系统公告', { exact: true }).first()).toBeVisible();
    const cards = list.locator('.announcement-card');
    // The 12 announcements come five at a time: the count goes from 5 to 10 to 12, and the short
    // last page brings the end mark.
    await expect(cards).toHaveCount(5);
    // Date and time are looked for separately, so the check does not depend on what stands between
    // them on the card. The detail page shows the value unsplit.
    const [date, time] = newest.created_at.split(' ');
    await expect(cards.first()).toContainText(date!);
    await expect(cards.first()).toContainText(time!);
    await page.screenshot({ path: screenshotPath('announcement-list') });

    await list.getByText('加载更多').click();
    await expect(cards).toHaveCount(10);
    await list.getByText('加载更多').click();
    await expect(cards).toHaveCount(12);
    await expect(list.getByText('没有更多了')).toBeVisible();

    await cards.first().click();
    const detail = page.locator('[data-route="announcement-detail"]');
    await expect(detail.locator('#notice-text')).toHaveText('公告正文');
    await expect(detail.getByText(`发布于 ${newest.created_at}`)).toBeVisible();
    await expect(detail.locator('#notice-js')).not.toHaveAttribute('href');
    await expect(detail.locator('#notice-web')).toHaveAttribute('target', '_blank');
    await expect(detail.locator('script')).toHaveCount(0);
    expect(await page.title()).not.toBe('ran');
    await page.screenshot({ path: screenshotPath('announcement-detail') });
  });

  test('a tap on a content link that is not https leaves the app where it is', async ({ page, demo }) => {
    const newest = ANNOUNCEMENTS[0]!;
    // The usemap name ties the picture to the map of that name, whose area covers the full 200 by
    // 100 pixels, so a tap at 20,20 lands on the link.
    const picture = (id: string, map: string) =>
      `<img id="${id}" usemap="#${map}" src="assets/images/invitation_post.png" width="200" height="100">`;
    // These links are an image-map area and an anchor inside an SVG, not plain HTML anchors, so a
    // tap handler that looks just for the latter would miss them.
    const content =
      `<p id="notice-text">公告正文</p>${picture('map-plain', 'plain')}` +
      '<map name="plain"><area shape="rect" coords="0,0,200,100" href="http://evil.test/area"></map>' +
      '<svg id="svg-link" width="200" height="60"><a href="http://evil.test/svg">' +
      '<rect width="200" height="60" fill="#ccc"></rect></a></svg>' +
      `${picture('map-web', 'web')}` +
      '<map name="web"><area shape="rect" coords="0,0,200,100" href="https://quorvane.example/area"></map>';
    await demo.fault({
      method: 'GET',
      path: `/announcements/${newest.id}`,
      status: 200,
      body: { code: 200, message: 'success', data: { ...newest, content } },
    });
    await seedPreferences(page, { guide: '1' });
    await page.goto('/');
    // The detail is opened directly by id, without going through the list.
    await openRoute(page, 'announcement-detail', { arguments: { id: newest.id } });
    const detail = page.locator('[data-route="announcement-detail"]');
    await expect(detail.locator('#notice-text')).toHaveText('公告正文');
    const appAddress = page.url();
    const opened: string[] = [];
    // Both listeners are set before the taps. One notes new windows and the other requests to the
    // http host; a move of the app's own page shows in the address check.
    page.context().on('page', (popup) => opened.push(popup.url()));
    page.on('request', (request) => {
      if (request.url().includes('evil.test')) opened.push(request.url());
    });

    await detail.locator('#map-plain').tap({ position: { x: 20, y: 20 } });
    await detail.locator('#svg-link').tap({ position: { x: 20, y: 20 } });
    // There is no event to wait for when nothing should happen, so a wrong navigation is given
    // half a second to show itself.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appAddress);
    await expect(detail.locator('#notice-text')).toBeVisible();
    expect(opened).toEqual([]);

    // An https area opens outside the app (a window of its own here), the app staying put.
    await page
      .context()
      .route('https://quorvane.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
      );
    // The wait is started before the tap and awaited after it, so a window that opens at once is
    // not missed.
    const popup = page.context().waitForEvent('page');
    await detail.locator('#map-web').tap({ position: { x: 20, y: 20 } });
    // A new window can report a blank address at first, so its address is polled.
    await expect.poll(async () => (await popup).url()).toContain('quorvane.example/area');
    expect(page.url()).toBe(appAddress);
    await page.screenshot({ path: screenshotPath('announcement-detail-links') });
  });

  test('the list reads in English', async ({ page }) => {
    await seedPreferences(page, { languageCode: 'en', guide: '1' });
    await page.goto('/');
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
    await openRoute(page, 'announcement');
    const list = page.locator('[data-route="announcement"]');
    await expect(list.locator('.adm-nav-bar-title')).toHaveText('AN');
    await expect(list.locator('.announcement-card')).toHaveCount(5);
    await page.screenshot({ path: screenshotPath('announcement-list-en') });
  });
});
