/*
 * Feeds QR codes to the browser's fake camera and to the gallery's file chooser, then follows the
 * page each code opens. A test first writes the camera file with showToCamera, then signs in and
 * opens the scanner; writing it later could let the scanner see an earlier test's code. Both image
 * sources share grey, which draws the code. The payment tests continue through the partner shop's
 * page inside nested frames and compare the requests the demo service received.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';
import { FAKE_CAMERA_FILE } from '../playwright.config';
import { hooksReady, openRoute } from './app_hooks';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';

const WIDTH = 640;
const HEIGHT = 480;
const PAYER = '1';
const PAYER_TRADE_PASSWORD = '123456';
/**
 * The pay page shows these fields as "QS 12.0": currency 2 is the QS coin and the amount keeps its
 * written form. Changing either here changes the text both payee tests expect.
 */
const PAYEE_CODE = 'qqtv:key=payee-key-2&currency=2&amount=12.0&mark=A1';

/** A white picture with the QR code of `text` in its middle (none for no text), as grey levels. */
function grey(text: string | undefined, width: number, height: number): Uint8Array {
  const pixels = new Uint8Array(width * height).fill(235);
  if (text === undefined) return pixels;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  // Whole pixels per module keep the edges sharp, and the 80 leaves at least 40 pixels of light
  // margin on each side. For 29 modules on 640 × 480: floor(400 / 29) = 13, so the code is 377
  // wide and starts at left 131, top 51.
  const cell = Math.floor((Math.min(width, height) - 80) / modules.size);
  const left = Math.floor((width - cell * modules.size) / 2);
  const top = Math.floor((height - cell * modules.size) / 2);
  for (let y = 0; y < cell * modules.size; y++) {
    for (let x = 0; x < cell * modules.size; x++) {
      // Dividing by the cell size maps a pixel back to its module; get takes the row first, then
      // the column.
      if (modules.get(Math.floor(y / cell), Math.floor(x / cell))) pixels[(top + y) * width + left + x] = 16;
    }
  }
  return pixels;
}

/** The fake camera's file: one grey frame (4:2:0, neutral colour) showing the code, which Chromium plays in a loop. */
function showToCamera(text: string | undefined): void {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  // Two colour planes follow the grey one, each half as wide and half as high: 320 × 240 × 2 =
  // 153600 bytes, where 128 means no colour. With the 307200 grey bytes they must fill the frame
  // exactly, so the header and the buffers share WIDTH and HEIGHT, which have to stay even.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  writeFileSync(FAKE_CAMERA_FILE, Buffer.concat([header, grey(text, WIDTH, HEIGHT), chroma]));
}

/** A picture file for the gallery: the code of `text`, or a blank one. */
function pictureFile(text: string | undefined): string {
  const png = new PNG({ width: 400, height: 400 });
  const levels = grey(text, 400, 400);
  // Each grey level becomes four bytes, equal red, green and blue plus full opacity, so pixel i
  // starts at byte i × 4.
  for (const [i, level] of levels.entries()) png.data.set([level, level, level, 255], i * 4);
  // A new directory for each call, so the fixed file name never overwrites an earlier picture.
  const path = join(mkdtempSync(join(tmpdir(), 'quorvane-gallery-')), 'picture.png');
  writeFileSync(path, PNG.sync.write(png));
  return path;
}

/**
 * Counts only routes that are not hidden, so a page lying under another one is not found.
 */
const pageOf = (page: Page, name: string) => page.locator(`.nav-route:not([hidden]) [data-page="${name}"]`);
const toast = (page: Page) => page.locator('.app-toast');
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath(name) });
};

async function signIn(page: Page, demo: DemoService, languageCode = 'zh') {
  await seedPreferences(page, {
    token: await demo.issueToken(PAYER),
    guide: '1',
    isAddressUpdated: PAYER,
    languageCode,
  });
  await page.goto('/');
  // Waits for the app's hooks, so that a test can call openRoute straight after signing in.
  await hooksReady(page);
}

/** The me tab's scan button, tapped. */
async function openScanner(page: Page, en = false) {
  await page
    .locator('[data-route="main-page"]')
    .getByRole('button', { name: en ? 'Me' : '我的', exact: true })
    .click();
  await page
    .locator('[data-page="me"] .me-bar')
    .getByRole('button', { name: en ? 'scan' : '扫描' })
    .click();
}

// One fake camera file for the project: its tests run one after the other.
test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 412, height: 823 } });

test.describe('the camera scanner', () => {
  test('a payee code held to the camera opens the payment to that payee', async ({ page, demo }) => {
    showToCamera(PAYEE_CODE);
    await signIn(page, demo);
    await openScanner(page);
    const pay = pageOf(page, 'scan-pay');
    await expect(pay.getByTestId('fixed-amount')).toHaveText('QS 12.0');
    // As pageOf ignores hidden routes, this shows only that the scanner is not on top; the step
    // back below shows that it is not underneath either.
    await expect(pageOf(page, 'scan')).toHaveCount(0);
    await shot(page, 'scan-pay-from-camera');
    // The scanner took its own place: back returns to the me tab.
    await pay.locator('.adm-nav-bar-back').click();
    await expect(page.locator('[data-page="me"]')).toBeVisible();
  });

  test('a code it does not open toasts once; the gallery reads pictures, with and without a code', async ({
    page,
    demo,
  }) => {
    showToCamera('hello, not an address');
    await signIn(page, demo);
    await openScanner(page);
    const scanner = pageOf(page, 'scan');
    await expect(scanner).toHaveAttribute('data-view', 'camera');
    await expect(toast(page).getByText('未识别出二维码!')).toBeVisible();
    await expect(scanner.getByTestId('scan-flash')).toBeVisible();
    await shot(page, 'scanner');

    const choose = async (text: string | undefined) => {
      // The wait starts before the click and is awaited after it; the other way round, the event
      // could fire before anyone listens.
      const chooser = page.waitForEvent('filechooser');
      await scanner.getByRole('button', { name: '扫描' }).click();
      await (await chooser).setFiles(pictureFile(text));
    };
    // A blank picture has to leave the scanner open, because the next choice uses the same button.
    await choose(undefined);
    await expect(toast(page).getByText('未识别出二维码!')).toBeVisible();
    await expect(scanner).toBeVisible();
    await choose(PAYEE_CODE);
    await expect(pageOf(page, 'scan-pay').getByTestId('fixed-amount')).toHaveText('QS 12.0');
  });

  test('the sibling platform’s page opens with the user, hands over its order, and the order is paid', async ({
    page,
    demo,
  }) => {
    showToCamera(`${demo.url}/partner/shop.html`);
    await signIn(page, demo);
    await openScanner(page);
    await expect(page.locator('[data-route="/webview-page"]')).toBeVisible();
    // The shop runs two frames deep: the web view's frame holds another one, and the pay button is
    // in the inner one.
    const shop = page.frameLocator('iframe[title="web-view"]').frameLocator('iframe');
    await shop.locator('#pay').click();
    const pay = pageOf(page, 'qShop-pay');
    await expect(pay.getByTestId('qshop-amount')).toHaveText('25.00');
    await shot(page, 'qshop-pay');
    await pay.getByRole('button', { name: '立即转出' }).click();
    const dialog = page.getByTestId('qshop-code-dialog');
    await expect(dialog).toBeVisible();
    await shot(page, 'qshop-pay-code-dialog');
    await dialog.locator('input').pressSequentially(PAYER_TRADE_PASSWORD);
    const result = pageOf(page, 'qShop-pay-result');
    await expect(result.getByText('恭喜您本次转出成功')).toBeVisible();
    await shot(page, 'qshop-pay-result');
    await result.getByRole('button', { name: '返回首页' }).click();
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
    // One route left means that going home cleared the scanner, shop and payment pages instead of
    // putting the main page on top of them.
    await expect(page.locator('.nav-route')).toHaveCount(1);

    const sent = await demo.received();
    const order = sent.find((r) => r.path === '/external-scan/order');
    expect(order?.body).toEqual({ client_id: 'demo-shop', data: 'eyJvcmRlciI6IjIwMjEwMzA0In0=' });
    // Comparing the whole filtered list also proves that the payment was sent just once.
    expect(sent.filter((r) => r.path === '/external-scan/pay').map((r) => r.body)).toEqual([
      { order_id: '123', trade_password: PAYER_TRADE_PASSWORD },
    ]);
  });

  test('leaving the pay page with an order asks, and "是" cancels it once', async ({ page, demo }) => {
    showToCamera(`${demo.url}/partner/shop.html?from=camera`);
    const loaded: string[] = [];
    // Attached before the scanner opens, so the first request for the shop page is not missed.
    page.on('request', (request) => {
      if (request.url().includes('/partner/shop.html')) loaded.push(request.url());
    });
    await signIn(page, demo);
    await openScanner(page);
    await expect(page.locator('[data-route="/webview-page"]')).toBeVisible();
    await expect.poll(() => loaded.length).toBeGreaterThan(0);
    // The code's address already has a query, so the user id is joined with "&": "?from=camera"
    // becomes "?from=camera&userid=1".
    expect(loaded[0]).toBe(`${demo.url}/partner/shop.html?from=camera&userid=${PAYER}`);
    await page.frameLocator('iframe[title="web-view"]').frameLocator('iframe').locator('#pay').click();
    const pay = pageOf(page, 'qShop-pay');
    await expect(pay.getByTestId('qshop-amount')).toHaveText('25.00');
    await pay.locator('.adm-nav-bar-back').click();
    await expect(page.getByText('是否取消订单并返回？')).toBeVisible();
    await shot(page, 'qshop-pay-close-alert');
    await page.getByRole('button', { name: '是' }).click();
    await expect(pay).toHaveCount(0);
    // The page may close before the cancel request arrives, so the list is fetched again until it
    // holds one.
    await expect
      .poll(async () => (await demo.received()).filter((r) => r.path === '/external-scan/cancel').length)
      .toBe(1);
  });

  test('the failure form of the result page, by its route name', async ({ page, demo }) => {
    await signIn(page, demo);
    await openRoute(page, 'qShop-pay-result', { arguments: { result: false } });
    await expect(pageOf(page, 'qShop-pay-result').getByText('很遗憾，本次转出失败')).toBeVisible();
    await shot(page, 'qshop-pay-result-failed');
  });

  test('the scanner reads in English', async ({ page, demo }) => {
    // A text the scanner cannot open keeps it on its camera view, which the picture needs.
    showToCamera('hello');
    await signIn(page, demo, 'en');
    await openScanner(page, true);
    await expect(pageOf(page, 'scan')).toHaveAttribute('data-view', 'camera');
    await shot(page, 'en/scanner');
  });
});
