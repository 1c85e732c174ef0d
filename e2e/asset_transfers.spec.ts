/*
 * Runs exchanges, transfers out and withdrawals through the browser and checks the balance and
 * order lists they leave behind. A typical test opens a coin's balance, picks a row, fills the
 * form, confirms with the trade password through confirmWith, and reads the toast and the new
 * balance. Reopening the same form then leads to its orders. The demo service holds the balances,
 * limits and orders, so later steps in a test build on what earlier ones changed.
 */
import type { Page } from '@playwright/test';
import { openRoute } from './app_hooks';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';

const main = (page: Page) => page.locator('[data-route="main-page"]');
/**
 * Finds a page by its data-page name. The locator is lazy: a form held in a constant matches again
 * when the page is opened a second time.
 */
const pageOf = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);
const balancePage = (page: Page) => pageOf(page, 'balance');
const toast = (page: Page) => page.locator('.app-toast');

/** Signed in as the demo user, from the me tab through my assets to the balance of one coin. */
async function openBalance(page: Page, demo: DemoService, coinId: number, languageCode = 'zh') {
  const token = await demo.issueToken('1');
  await seedPreferences(page, { token, guide: '1', isAddressUpdated: '1', languageCode });
  await page.goto('/');
  // Switches only the labels clicked on the way to the balance. confirmWith and the Chinese tests
  // keep their own fixed labels.
  const en = languageCode === 'en';
  await main(page)
    .getByRole('button', { name: en ? 'Me' : '我的', exact: true })
    .click();
  await pageOf(page, 'me')
    .getByRole('button', { name: en ? 'Avatar' : '头像' })
    .click();
  await pageOf(page, 'user-center')
    .getByText(en ? 'My points' : '联盟积分')
    .first()
    .click();
  await pageOf(page, 'my-assets').getByTestId(`asset-${coinId}`).getByRole('button').click();
  await expect(balancePage(page)).toBeVisible();
}

/**
 * Confirms the named form and types the password; the last of the six digits submits it, with no
 * further click. The sheet has to appear, so a form that refuses before asking for a password
 * cannot go through here. The button is found by its Chinese label.
 */
async function confirmWith(page: Page, form: string, password = '123456') {
  await pageOf(page, form).getByRole('button', { name: '确认' }).click();
  const sheet = page.getByTestId('trade-password-sheet');
  await expect(sheet).toBeVisible();
  await sheet.locator('input').pressSequentially(password);
}

/**
 * Reads the balance anew at each assertion, which then retries until the figure after a transfer
 * arrives.
 */
const usable = (page: Page) => balancePage(page).getByTestId('balance-usable');
/**
 * Writes a picture for people to look at; nothing is compared with it, so a changed layout does
 * not fail a test here.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath(name) });
};

test.describe('exchanges, transfers and the asset orders', () => {
  test('10 QM exchange into 3.5 QS; the fee of 0.1 is paid with 35 points', async ({ page, demo }) => {
    await openBalance(page, demo, 1);
    await balancePage(page).getByRole('button', { name: '兑换' }).click();
    const form = pageOf(page, 'coin-exchange');
    await expect(form.getByText('QM 兑换 QS')).toBeVisible();
    await form.locator('input').fill('10');
    // The rate is 0.35 QS for one QM: 10 × 0.35 = 3.50.
    await expect(form.getByTestId('exchange-exchanged')).toHaveText('3.50');
    await expect(form.getByTestId('exchange-total')).toHaveText('10.10');
    await shot(page, 'exchange-qm');
    await confirmWith(page, 'coin-exchange');
    await expect(toast(page).getByText('成功！')).toBeVisible();
    // The fee raises the total to 10.10, but the points pay for it: 35 / 1000 / 0.35 = 0.1. So
    // 1000.5 − 10.1 + 0.1 = 990.5, just the 10 QM less.
    await expect(usable(page)).toHaveText('990.5000');

    // Success returned to the balance, so the form is opened again to reach its order list.
    await balancePage(page).getByRole('button', { name: '兑换' }).click();
    await form.getByRole('button', { name: '互转记录' }).click();
    const orders = pageOf(page, 'coin-exchange-orders');
    await expect(orders.getByTestId('order-card').first()).toContainText('10.00 QM');
    await expect(orders.getByTestId('order-card').first()).toContainText('3.50 QS');
    await shot(page, 'orders-exchange');
  });

  test('10 QS exchange into 28.57 QM without fee', async ({ page, demo }) => {
    await openBalance(page, demo, 2);
    await balancePage(page).getByRole('button', { name: '兑换' }).click();
    const form = pageOf(page, 'coin-exchange');
    await expect(form.getByText('QS 兑换 QM')).toBeVisible();
    await form.locator('input').fill('10');
    // The same rate the other way round: 10 / 0.35 = 28.571…, shown with two decimals.
    await expect(form.getByTestId('exchange-exchanged')).toHaveText('28.57');
    await shot(page, 'exchange-qs');
    await confirmWith(page, 'coin-exchange');
    await expect(toast(page).getByText('成功！')).toBeVisible();
    // Only the 10 QS leave the balance: 2560.75 − 10 = 2550.75.
    await expect(usable(page)).toHaveText('2550.7500');

    // Coin 3 is opened by route name, without going through a balance page. The form still names
    // the pair and says that it is not supported.
    await openRoute(page, 'coin-exchange', { arguments: { coinId: 3 } });
    await expect(form.getByText('QDS 兑换 QM')).toBeVisible();
    await expect(form.getByText('暂不支持')).toBeVisible();
    await shot(page, 'exchange-not-supported');
  });

  test('10 QS go to the partner mall after the check; the order shows in its list', async ({
    page,
    demo,
  }) => {
    await openBalance(page, demo, 2);
    await balancePage(page).getByRole('button', { name: '转出到商城' }).click();
    const form = pageOf(page, 'mall-transfer');
    await expect(form.getByText('0/2000')).toBeVisible();
    await form.locator('input').fill('10');
    await shot(page, 'transfer-mall');
    await confirmWith(page, 'mall-transfer');
    await expect(toast(page).getByText('转出成功')).toBeVisible();
    await expect(usable(page)).toHaveText('2550.7500');

    await balancePage(page).getByRole('button', { name: '转出到商城' }).click();
    // The first figure is the amount already used, not the one typed: the 10 just sent now count
    // towards the limit of 2000.
    await expect(form.getByText('10/2000')).toBeVisible();
    await form.getByRole('button', { name: '互转记录' }).click();
    const orders = pageOf(page, 'mall-transfer-orders');
    await expect(orders.getByTestId('order-card').first()).toContainText('转出 10.00');
    await shot(page, 'orders-mall');
  });

  test('a refused check shows its message and the form stays', async ({ page, demo }) => {
    // Sets the answer before the form is used. The HTTP status stays 200 and the refusal sits in
    // the body's code, so this covers the app's reading of the body, not a failed request.
    await demo.fault({
      method: 'POST',
      path: '/assets/mall-transfer-check',
      status: 200,
      body: { code: 400, message: '商城维护中', data: null },
    });
    await openBalance(page, demo, 2);
    await balancePage(page).getByRole('button', { name: '转出到商城' }).click();
    const form = pageOf(page, 'mall-transfer');
    await form.locator('input').fill('10');
    await confirmWith(page, 'mall-transfer');
    await expect(toast(page).getByText('商城维护中')).toBeVisible();
    await expect(form.locator('input')).toHaveValue('10');
  });

  test('QShop transfers are closed; the merchant alliance is not supported yet', async ({ page, demo }) => {
    await openBalance(page, demo, 2);
    await balancePage(page).getByRole('button', { name: '转出到旅游生态' }).click();
    await expect(pageOf(page, 'q-shop-transfer').getByText('已被禁用此功能')).toBeVisible();
    await shot(page, 'transfer-q-shop');
    // The order list stays reachable although the transfer itself is closed.
    await pageOf(page, 'q-shop-transfer').getByRole('button', { name: '互转记录' }).click();
    await expect(pageOf(page, 'q-shop-transfer-orders').getByTestId('order-card')).toHaveCount(5);
    await shot(page, 'orders-q-shop');
    // Two steps back, from the orders to the transfer page and from there to the balance, where
    // the next row is clicked.
    await page.goBack();
    await page.goBack();

    await balancePage(page).getByRole('button', { name: '转出到商家联盟' }).click();
    const kpl = pageOf(page, 'kpl-transfer');
    await kpl.locator('input').fill('10');
    await shot(page, 'transfer-kpl');
    // Clicked directly rather than through confirmWith, because this form answers with a toast and
    // that helper would wait for a password sheet.
    await kpl.getByRole('button', { name: '确认' }).click();
    await expect(toast(page).getByText('暂不支持')).toBeVisible();
    await expect(kpl.getByRole('button', { name: '互转记录' })).toHaveCount(0);
  });

  test('the withdrawal orders list the new withdrawal first and page on', async ({ page, demo }) => {
    await openBalance(page, demo, 1);
    await balancePage(page).getByRole('button', { name: '转出' }).click();
    const form = pageOf(page, 'withdraw');
    await form.locator('input').fill('100');
    await confirmWith(page, 'withdraw');
    await expect(toast(page).getByText('转出成功，预计 1~5 分钟到账')).toBeVisible();
    await balancePage(page).getByRole('button', { name: '转出' }).click();
    await form.getByRole('button', { name: '互转记录' }).click();
    const orders = pageOf(page, 'withdraw-orders');
    // The first page holds five orders and the new one is among them. Loading more adds the last
    // two, 5 + 2 = 7.
    await expect(orders.getByTestId('order-card')).toHaveCount(5);
    await expect(orders.getByTestId('order-card').first()).toContainText('转出 100.00');
    await expect(orders.getByTestId('order-card').first()).toContainText('待处理');
    await shot(page, 'orders-withdraw');
    await orders.getByText('加载更多').click();
    await expect(orders.getByTestId('order-card')).toHaveCount(7);
  });

  test('the transfer form reads its figures in English', async ({ page, demo }) => {
    await openBalance(page, demo, 2, 'en');
    await balancePage(page).getByRole('button', { name: 'transfer to Pellomar' }).click();
    const form = pageOf(page, 'mall-transfer');
    await expect(form.getByText('transfer out to Pellomar')).toBeVisible();
    await expect(form.getByText('Fee rate')).toBeVisible();
    await form.locator('input').fill('10');
    await shot(page, 'transfer-mall-en');
  });
});
