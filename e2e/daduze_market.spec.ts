/*
 * Plays a whole trade between two users against the demo service: A publishes a task with
 * pictures, B bids on it from a browser context of its own, and A selects the bid, then publishes
 * a news post. The steps form one chain, since the task must pass the audit before B looks for it
 * and B must bid before A has a tender to select. `control` talks to the service from the test
 * process to read the uploads and pass the audit, while the rest goes through the pages. A second,
 * short test opens the centre and the task form in English.
 */
import type { Browser, Page } from '@playwright/test';
import { openRoute } from './app_hooks';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';
import { topPage } from './screens';

/** A picture taller than the upload allows, as a JPEG carrying an EXIF block (made in the page's canvas). */
async function exifJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  // The result of `evaluate` is serialised on its way back to the test, which a Blob does not
  // survive, so the bytes travel as a plain array of numbers and become a Buffer again below.
  const bytes = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#4a8';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#fff';
      // A white block half the size in the middle: for 1000 by 2400 it starts at (250, 600) and
      // measures 500 by 1200.
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.8));
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    [width, height] as const,
  );
  // An APP1 segment right after the start marker: "Exif", then a little-endian TIFF header with no entries.
  const payload = Buffer.concat([
    Buffer.from('Exif\0\0', 'binary'),
    Buffer.from([0x49, 0x49, 0x2a, 0, 8, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
  ]);
  // A segment's length counts its own two bytes but not the marker before them. The payload is 6 +
  // 14 = 20 bytes, so the length is 22, written high byte first as 00 16.
  const length = payload.length + 2;
  const app1 = Buffer.concat([Buffer.from([0xff, 0xe1, length >> 8, length & 0xff]), payload]);
  const jpeg = Buffer.from(bytes);
  // The first two bytes are the start marker; the new segment goes right behind them and the rest
  // of the picture follows unchanged.
  return Buffer.concat([jpeg.subarray(0, 2), app1, jpeg.subarray(2)]);
}

/**
 * Runs in the test process, not in the page, so no page route or session touches it. Without a
 * body neither the header nor the `body` key is set, which a GET needs because `fetch` refuses a
 * body there. The reply is read as JSON whatever its status.
 */
async function control(demo: DemoService, method: 'GET' | 'POST', path: string, body?: unknown) {
  const reply = await fetch(`${demo.url}${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  return reply.json();
}

/** A page of the app signed in as `user`, in a browser context of its own when `browser` is given. */
async function signedIn(page: Page, demo: DemoService, user: string, languageCode = 'zh') {
  // Token and preferences must be in place before `goto`, as the app's first load is the one that
  // has to find them.
  const token = await demo.issueToken(user);
  await seedPreferences(page, { token, guide: '1', isAddressUpdated: '1', languageCode });
  await page.goto('/');
  await expect(page.locator('[data-route="main-page"]')).toBeVisible();
}

/** Opens the module and picks 深圳市 when the centre asks for the city. */
async function openModule(page: Page) {
  await openRoute(page, '/daduze');
  const cities = page.locator('[data-route="/cityListPage"]');
  // Relies on the city list coming up, so it suits a profile that has not chosen a city yet;
  // otherwise this click times out. The wait for a first card makes sure the centre has loaded its
  // list.
  await cities.getByRole('button', { name: '深圳市' }).click();
  await expect(topPage(page).locator('[data-centre-type="0"] .dz-centre-card').first()).toBeVisible();
}

async function secondUser(browser: Browser, envFile: string, demo: DemoService) {
  // A context has its own storage, so B's token does not replace A's and both stay signed in side
  // by side. The caller closes the context through the returned page.
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  const page = await context.newPage();
  // The route is registered before `signedIn` loads the app, so the very first request for this
  // file already gets `envFile` as its answer.
  await page.route('**/env.production', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: envFile }),
  );
  await signedIn(page, demo, '3');
  return page;
}

/**
 * Typed in by A and looked for by B, which ties the two ends of the trade together.
 */
const TITLE = '周末帮忙搬家具';

test.describe('the part-time marketplace', () => {
  test('A publishes a task with two pictures; B bids; A selects the tender; a news post goes out', async ({
    page,
    demo,
    browser,
    envFile,
  }) => {
    await page.setViewportSize({ width: 412, height: 823 });
    await signedIn(page, demo, '1');
    await openModule(page);
    await page.screenshot({ path: screenshotPath('daduze-centre') });

    await topPage(page).getByRole('button', { name: '发布' }).click();
    const form = page.locator('[data-route="/daduze/taskform"]');
    await expect(form.getByText('发布任务')).toBeVisible();
    await form.getByPlaceholder('请输入标题', { exact: true }).fill(TITLE);
    await form.getByText('请设置任务结束时间').click();
    await page.screenshot({ path: screenshotPath('daduze-date-picker') });
    // The last header button of the picker confirms; the end time is whatever the picker offered
    // when it opened.
    await page.locator('.adm-picker-header-button').last().click();
    await form.getByPlaceholder('请输入悬赏积分').fill('30');
    await form.getByPlaceholder('请输入任务描述').fill('两个书柜从三楼搬到一楼。');
    // The wait for the file chooser starts before the click. Clicking first could let the event
    // pass with nobody listening.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      form.getByRole('button', { name: '添加图片' }).click(),
    ]);
    await chooser.setFiles([
      { name: 'tall.jpg', mimeType: 'image/jpeg', buffer: await exifJpeg(page, 1000, 2400) },
      { name: 'small.jpg', mimeType: 'image/jpeg', buffer: await exifJpeg(page, 600, 400) },
    ]);
    // The tile that adds pictures carries the same class, so it is left out of the count.
    await expect(form.locator('.dz-upload-tile:not(.dz-upload-add)')).toHaveCount(2);
    await form.getByPlaceholder('请输入联系人').fill('张先生');
    await form.getByPlaceholder('请输入联系电话').fill('13800138000');
    await form.getByPlaceholder('请输入联系地址').fill('南山区科技园');
    await page.screenshot({ path: screenshotPath('daduze-task-form') });
    await form.getByRole('button', { name: '发布', exact: true }).click();
    // The form leaves once the publishing is through, so the uploads are complete when they are
    // read next.
    await expect(form).toHaveCount(0);

    // The service saw the pictures re-encoded: no taller than 1920, no EXIF, sent as "image.jpg".
    const uploads = (await control(demo, 'GET', '/__demo/daduze/uploads')) as Array<{
      width: number;
      height: number;
      exif: boolean;
    }>;
    // 2400 is brought down to 1920, a factor of 0.8, which takes the width from 1000 to 800. The
    // second picture is below the limit and keeps its 600 by 400. The order is that of the files
    // chosen.
    expect(uploads.map(({ width, height, exif }) => [width, height, exif])).toEqual([
      [800, 1920, false],
      [600, 400, false],
    ]);
    // The id in this answer is how both users address the task from here on.
    const audited = (await control(demo, 'POST', '/__demo/daduze/audit', { user: '1', pass: true })) as {
      id: number;
    };

    // B finds it in the centre and bids.
    const other = await secondUser(browser, envFile, demo);
    await openModule(other);
    await topPage(other).locator(`[data-task-id="${audited.id}"]`).click();
    const detail = other.locator('[data-route="/TaskDetailPage"]');
    await expect(detail.getByText(TITLE)).toBeVisible();
    await other.screenshot({ path: screenshotPath('daduze-task-detail-bidder') });
    await detail.getByRole('button', { name: '投标', exact: true }).click();
    const tenderForm = other.locator('[data-route="/daduze/tenderform"]');
    await tenderForm.getByPlaceholder('请填写自身信息').fill('有车，周六上午可以。');
    await tenderForm.getByPlaceholder('请输入联系人').fill('李女士');
    await tenderForm.getByPlaceholder('请输入联系电话').fill('13900139000');
    await other.screenshot({ path: screenshotPath('daduze-tender-form') });
    await tenderForm.getByRole('button', { name: '投标', exact: true }).click();
    // The tender form has closed and the detail below it knows of the bid without being opened
    // again.
    await expect(detail.getByRole('button', { name: '已投标' })).toBeVisible();
    await other.context().close();

    // A opens the task, the tender's detail, and selects it.
    await openRoute(page, '/TaskDetailPage', { arguments: { id: audited.id } });
    const own = page.locator('[data-route="/TaskDetailPage"]');
    await expect(own.getByText('李女士')).toBeVisible();
    await page.screenshot({ path: screenshotPath('daduze-task-detail-publisher') });
    await own.locator('.image-show-gallery .adm-swiper-item').first().click();
    // "1/2" confirms that both uploaded pictures belong to the task and that the tapped one is the
    // first.
    await expect(page.locator('[data-route="/imageView"]').getByText('1/2')).toBeVisible();
    await page.screenshot({ path: screenshotPath('daduze-viewer') });
    await page.goBack();
    await own.getByRole('button', { name: '查看详情' }).click();
    const tender = page.locator('[data-route="/daduze/tenderDetailPage"]');
    await expect(tender.getByText('有车，周六上午可以。')).toBeVisible();
    await page.screenshot({ path: screenshotPath('daduze-tender-detail') });
    await tender.getByRole('button', { name: '选标' }).click();
    await page.getByRole('dialog').getByText('确认', { exact: true }).click();
    await expect(page.getByText('选标成功!')).toBeVisible();
    // The tender page closes by itself after the selection, which uncovers `own`, now tagged.
    await expect(tender).toHaveCount(0);
    await expect(own.locator('.dz-tag-bid')).toBeVisible();
    await page.goBack();

    // "消息" publishes a news post.
    const shell = topPage(page);
    // A's task detail was left by `goBack`, so the top page is the module's shell again.
    await shell.getByRole('button', { name: '消息' }).click();
    await expect(shell.locator('[data-centre-type="1"]')).toBeVisible();
    await page.screenshot({ path: screenshotPath('daduze-news-centre') });
    // The same button as for tasks, but under "消息" it leads to the news version of the form. The
    // route is the same, so `form` serves for both.
    await shell.getByRole('button', { name: '发布' }).click();
    await expect(form.getByText('发布资讯')).toBeVisible();
    await form.getByPlaceholder('请输入标题', { exact: true }).fill('九成新自行车出售');
    await form.getByPlaceholder('请输入资讯描述').fill('同城自提。');
    await form.getByPlaceholder('请输入出价范围最低价').fill('100');
    await form.getByPlaceholder('请输入出价范围最高价').fill('200');
    await page.screenshot({ path: screenshotPath('daduze-news-form') });
    await form.getByRole('button', { name: '发布', exact: true }).click();
    await expect(form).toHaveCount(0);

    // The category tiles.
    await openRoute(page, '/daduze/task/categories');
    await expect(page.locator('.dz-category-tile')).toHaveCount(3);
    await page.screenshot({ path: screenshotPath('daduze-categories') });
  });

  test('the task form and the shell read in English', async ({ page, demo }) => {
    await page.setViewportSize({ width: 412, height: 823 });
    await signedIn(page, demo, '1', 'en');
    await openRoute(page, '/daduze');
    // The city keeps its Chinese name in the English app.
    await page.locator('[data-route="/cityListPage"]').getByRole('button', { name: '深圳市' }).click();
    await expect(topPage(page).locator('.dz-shell-item.is-current')).toHaveText('Tasks');
    await page.screenshot({ path: screenshotPath('daduze-centre-en') });
    await topPage(page).getByRole('button', { name: 'Publish' }).click();
    const form = page.locator('[data-route="/daduze/taskform"]');
    // Pressed with nothing filled in, so the picture shows how the form answers an empty publish.
    await form.getByRole('button', { name: 'Publish', exact: true }).click();
    await page.screenshot({ path: screenshotPath('daduze-task-form-en') });
  });
});
