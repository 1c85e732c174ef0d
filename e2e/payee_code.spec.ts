/*
 * Plays both sides of a collection: the payee puts an amount and a remark into a QR code, and the
 * payer settles it with a trade password. The long first test is one chain in which the saved
 * picture is decoded, its values open the payment page on a second phone, and the resulting order
 * is read back on both phones. The shorter tests switch the demo service to a refusing answer with
 * `demo.merchant`, or leave the payment half way. What was really sent is judged by the request
 * paths the demo service reports through `demo.received()`.
 */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { openRoute } from './app_hooks';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';

/**
 * Shared by the test's own page and the second phone, so both lay the pages out alike.
 */
const VIEWPORT = { width: 412, height: 823 };
const pageOf = (page: Page, name: string) => page.locator(`.nav-route:not([hidden]) [data-page="${name}"]`);
const toast = (page: Page) => page.locator('.app-toast');

/** The payee of the code: user 2. The payer: user 1, who holds the points. */
const PAYEE = '2';
const PAYER = '1';
const PAYER_TRADE_PASSWORD = '123456';

/**
 * `isAddressUpdated` gets the user's id, so user 2 stores "2". The preferences are seeded before
 * `goto`, which lets the first load find them.
 */
async function signIn(page: Page, demo: DemoService, user: string, languageCode = 'zh') {
  const token = await demo.issueToken(user);
  await seedPreferences(page, { token, guide: '1', isAddressUpdated: user, languageCode });
  await page.goto('/');
}

/** A second phone: its own browser context, pointed at the same demo service. */
async function otherPhone(browser: Browser, envFile: string): Promise<Page> {
  // A context of its own keeps the payer's stored preferences apart from the payee's, so both can
  // be signed in at once. The base URL comes from the running project, so that `goto('/')` reaches
  // the same app.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    baseURL: test.info().project.use.baseURL,
  });
  const page = await context.newPage();
  // Must be in place before the first `goto`: routes belong to one page, so this new page would
  // otherwise load whatever `env.production` the web server holds instead of this test's
  // `envFile`.
  await page.route('**/env.production', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: envFile }),
  );
  return page;
}

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath(name) });
};

/** The me tab's payee code entry, tapped. */
async function openPayeeCode(page: Page, en = false) {
  await page
    .locator('[data-route="main-page"]')
    .getByRole('button', { name: en ? 'Me' : '我的', exact: true })
    .click();
  await page
    .locator('[data-page="me"]')
    .getByRole('button', { name: en ? 'QR Code Receipts' : '二维码收款' })
    .click();
  await expect(pageOf(page, 'payee-code')).toBeVisible();
}

/**
 * pngjs yields four bytes per pixel, the layout jsQR expects, so a 200 by 240 picture gives 192000
 * bytes. Where no code is found jsQR returns null and `text` becomes undefined, which fails the
 * caller's comparison instead of throwing here.
 */
function decodePng(path: string) {
  const png = PNG.sync.read(readFileSync(path));
  return { png, text: jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data };
}

test.use({ viewport: VIEWPORT });

test.describe('payee code, scan-to-pay and the collection orders', () => {
  test('user A fixes 12 with A1, user B pays it; both see the order', async ({
    page,
    demo,
    browser,
    envFile,
  }) => {
    test.setTimeout(60_000);
    // Gathers the console of both phones. Each listener is attached before its page signs in, so
    // nothing printed from the first load on is missed, and the last check searches all of it for
    // the trade password.
    const printed: string[] = [];
    page.on('console', (line) => printed.push(line.text()));

    await signIn(page, demo, PAYEE);
    await openPayeeCode(page);
    const card = pageOf(page, 'payee-code');
    await expect(card.getByTestId('qr-canvas')).toBeVisible();
    await expect(card.getByTestId('remaining')).toHaveText('剩余额度5000.00');
    await shot(page, 'payee-code');

    await card.getByRole('button', { name: '设置数量' }).click();
    const setAmount = pageOf(page, 'set-amount');
    await setAmount.getByRole('textbox').pressSequentially('12');
    await setAmount.getByRole('button', { name: '添加备注' }).click();
    // Typed key by key, and the field keeps only "A1". An `&` let through would start a new field
    // in the code's text, which is joined as `key=...&currency=...&amount=...&mark=...`.
    await page.getByTestId('remark-input').locator('input').pressSequentially('A1&%');
    await expect(page.getByTestId('remark-input').locator('input')).toHaveValue('A1');
    await shot(page, 'payee-code-remark-dialog');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(setAmount.getByText('A1')).toBeVisible();
    await shot(page, 'payee-code-set-amount');
    await setAmount.getByRole('button', { name: '下一步' }).click();

    await expect(card.getByTestId('code-amount')).toHaveText('QS 12.00');
    await expect(card.getByTestId('code-mark')).toContainText('A1');
    await expect(card.getByRole('button', { name: '清除数量' })).toBeVisible();
    await shot(page, 'payee-code-amount');

    // The wait starts before the tap, because a download that begins earlier than the listener
    // would be missed.
    const downloading = page.waitForEvent('download');
    await card.getByRole('button', { name: '保存QS码' }).click();
    const download = await downloading;
    await expect(toast(page).getByText('保存成功')).toBeVisible();
    const { png, text } = decodePng(await download.path());
    expect([png.width, png.height]).toEqual([200, 240]);
    // The typed 12 is written as 12.0 in the code, while the card above shows it as 12.00.
    expect(text).toBe('qqtv:key=payee-key-2&currency=2&amount=12.0&mark=A1');

    // The payer's phone opens the scan-to-pay page with what its scanner reads from the picture.
    const payer = await otherPhone(browser, envFile);
    payer.on('console', (line) => printed.push(line.text()));
    await signIn(payer, demo, PAYER);
    // The amount stays the string read from the picture, and the payment page shows it unchanged
    // as "QS 12.0". The order lists below format the same amount with two decimals.
    const scanned = { key: 'payee-key-2', amount: '12.0', mark: 'A1' };
    await openRoute(payer, 'scan-pay', { arguments: scanned });
    const pay = pageOf(payer, 'scan-pay');
    await expect(pay.getByTestId('fixed-amount')).toHaveText('QS 12.0');
    await expect(pay.getByText('A1')).toBeVisible();
    await shot(payer, 'scan-pay-ready');

    await pay.getByRole('button', { name: '添加备注' }).click();
    await payer.getByTestId('payer-remark-input').locator('input').fill('午饭');
    await payer.getByRole('button', { name: '确认' }).click();
    await pay.getByTestId('pay-button').click();
    const password = payer.getByTestId('trade-password-input').locator('input');
    // A wrong password first: it must be refused with a toast and leave the payment page open for
    // another try.
    await password.pressSequentially('000000');
    await shot(payer, 'scan-pay-password');
    await payer.getByRole('button', { name: '确认' }).click();
    await expect(toast(payer).getByText('交易密码错误')).toBeVisible();
    await expect(pay).toBeVisible();

    await pay.getByTestId('pay-button').click();
    // The dialog has to come back empty, or the right password would be typed behind the six zeros
    // and refused too.
    await expect(password).toHaveValue('');
    await password.pressSequentially(PAYER_TRADE_PASSWORD);
    await payer.getByRole('button', { name: '确认' }).click();
    await expect(toast(payer).getByText('完成')).toBeVisible();
    await expect(pay).toBeHidden();

    const payments = (await demo.received()).filter((r) => r.path.startsWith('/collection-orders/'));
    // The password was entered twice, yet one order was placed and one pay request sent, so the
    // wrong attempt must neither place a second order nor reach the pay path. No cancel may follow
    // when the page closes after a successful payment.
    expect(payments.filter((r) => r.path === '/collection-orders/place')).toHaveLength(1);
    expect(payments.filter((r) => r.path === '/collection-orders/pay')).toHaveLength(1);
    expect(payments.filter((r) => r.path === '/collection-orders/cancel')).toHaveLength(0);

    await openRoute(payer, 'collection-orders');
    const payerOrders = pageOf(payer, 'collection-orders');
    // The same order carries opposite signs: -12.00 for the payer here and +12.00 for the payee
    // further down.
    await expect(payerOrders.getByTestId('order-amount').first()).toHaveText('-12.00');
    await shot(payer, 'collection-orders-payer');
    await payerOrders.getByRole('tab', { name: '转入' }).click();
    await expect(payerOrders.getByTestId('collection-order').first()).toBeVisible();
    await shot(payer, 'collection-orders-payee-tab');
    await payer.context().close();

    // The first phone still has the payee code open, so its orders are reached from there.
    await card.getByText('账单', { exact: true }).click();
    const orders = pageOf(page, 'collection-orders');
    const first = orders.getByTestId('collection-order').first();
    await expect(first.getByTestId('order-amount')).toHaveText('+12.00');
    await expect(first.getByTestId('order-amount')).toHaveClass('order-item-in');
    await shot(page, 'collection-orders');
    await first.click();
    // This page's marker carries a leading slash, unlike the others used here.
    const detail = pageOf(page, '/collection-order-detail');
    await expect(detail.getByTestId('order-detail')).toContainText('12.00');
    // The order keeps both remarks: A1 from the payee's code and 午饭 from the payer.
    await expect(detail.getByTestId('order-detail')).toContainText('A1');
    await expect(detail.getByTestId('order-detail')).toContainText('午饭');
    await shot(page, 'collection-order-detail');

    expect(printed.filter((line) => line.includes(PAYER_TRADE_PASSWORD))).toEqual([]);
  });

  test('the payee code reads in English', async ({ page, demo }) => {
    await signIn(page, demo, PAYEE, 'en');
    await openPayeeCode(page, true);
    const card = pageOf(page, 'payee-code');
    await expect(card.getByTestId('qr-canvas')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Set amount' })).toBeVisible();
    await shot(page, 'en/payee-code');
  });

  // `as const` keeps each row a fixed tuple, so `configCode` is typed as a number and `text` as a
  // string instead of a union of both.
  for (const [configCode, name, text] of [
    [2, 'payee-code-banned', '已被禁用'],
    [5, 'payee-code-no-config', '未获取到配置'],
  ] as const) {
    test(`config code ${configCode} shows its note and saves nothing`, async ({ page, demo }) => {
      // Set before signing in, so that the app meets this answer from its first request on.
      await demo.merchant({ configCode });
      await signIn(page, demo, PAYEE);
      await openPayeeCode(page);
      const card = pageOf(page, 'payee-code');
      await expect(card.getByTestId('qr-box')).toContainText(text);
      await card.getByRole('button', { name: '保存QS码' }).click();
      await expect(toast(page).getByText(text)).toBeVisible();
      await shot(page, name);
    });
  }

  for (const [payeeAnswer, name, text] of [
    [2, 'scan-pay-banned', '转出功能已被禁用'],
    [3, 'scan-pay-bad-code', '二维码异常'],
  ] as const) {
    test(`a payee lookup answering ${payeeAnswer} places nothing`, async ({ page, demo }) => {
      await demo.merchant({ payeeAnswer });
      await signIn(page, demo, PAYER);
      await openRoute(page, 'scan-pay', { arguments: { key: 'payee-key-2', amount: '12', mark: 'A1' } });
      const pay = pageOf(page, 'scan-pay');
      await expect(pay.getByTestId('scan-pay-note')).toContainText(text);
      await shot(page, name);
      await pay.locator('.adm-nav-bar-back').click();
      await expect(pay).toBeHidden();
      // Read after the page was left, since leaving is the moment a placed order would be
      // cancelled. A cancel request here would mean that an order had existed.
      const sent = (await demo.received()).map((r) => r.path);
      expect(
        sent.filter((path) => path === '/collection-orders/place' || path === '/collection-orders/cancel'),
      ).toEqual([]);
    });
  }

  test('going back from a placed order cancels it once', async ({ page, demo }) => {
    await signIn(page, demo, PAYER);
    // A code without amount or remark: the payer has to type the amount, and the pay button stays
    // disabled until there is one.
    await openRoute(page, 'scan-pay', {
      arguments: { key: 'payee-key-2', amount: undefined, mark: undefined },
    });
    const pay = pageOf(page, 'scan-pay');
    await expect(pay.getByTestId('pay-button')).toBeDisabled();
    await pay.getByRole('textbox').pressSequentially('3.5');
    await expect(pay.getByTestId('pay-button')).toBeEnabled();
    await pay.locator('.adm-nav-bar-back').click();
    await expect(pay).toBeHidden();
    // The page may be gone before the cancel request has arrived, so the service is asked again
    // until it reports one.
    await expect
      .poll(async () => (await demo.received()).filter((r) => r.path === '/collection-orders/cancel').length)
      .toBe(1);
  });
});
