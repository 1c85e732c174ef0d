/*
 * Runs the packet shop from browsing to order screens, as a guest and as users whose level, face
 * match and balance differ. Signed-in scenarios seed a token, tap their way from the me tab
 * through the held packets into the shop, and go on to details, confirmation and orders. Pages
 * stay stacked while others open above them, so locators aim at the topmost visible one and `back`
 * pops them singly. Where money matters, the balance is read directly from the demo service before
 * and after, independent of what the page shows.
 */
import type { Page } from '@playwright/test';
import { deviceSignature } from '../demo-service/auth';
import { openRoute } from './app_hooks';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';

/**
 * Hidden routes stay in the DOM, and the same page may be stacked more than once, so both the
 * filter and `last()` are needed to reach the one in view.
 */
const topPage = (page: Page, name: string) =>
  page.locator(`.nav-route:not([hidden]) [data-page="${name}"]`).last();
/**
 * A dialog that is still closing can overlap a new one; the last in the DOM is the newer.
 */
const dialog = (page: Page) => page.locator('.adm-dialog').last();

/** Taps the back arrow of the page on top, `times` times. */
async function back(page: Page, times = 1) {
  for (let i = 0; i < times; i += 1) {
    const routes = page.locator('.nav-route');
    // The count is taken before the tap, and the loop goes on only when one route is gone: with 6
    // routes it waits for 5. Without this wait a second tap could land on the page that is just
    // leaving.
    const count = await routes.count();
    await routes.last().locator('.adm-nav-bar-back').click();
    await expect(routes).toHaveCount(count - 1);
  }
}

/**
 * Seeds only, so the page must be loaded afterwards. `extra` is spread last and can therefore
 * override the defaults. The token is returned for callers that query the service themselves.
 */
async function signIn(page: Page, demo: DemoService, user: string, extra: Record<string, string> = {}) {
  const token = await demo.issueToken(user);
  await seedPreferences(page, { token, guide: '1', isAddressUpdated: '1', ...extra });
  return token;
}

/** The user's balance of a coin as the demo service holds it. */
async function balance(demo: DemoService, token: string, coinId: number): Promise<number> {
  // The signature is computed from the same device id that is sent in the header, so the two have
  // to be changed together.
  const reply = await fetch(`${demo.url}/assets`, {
    headers: { Authorization: `Bearer ${token}`, DeviceId: 'e2e', 'X-Cross-Token': deviceSignature('e2e') },
  });
  const rows = ((await reply.json()) as { data: Array<{ coin_id: number; over_num: number }> }).data;
  // A user without a row for this coin makes the lookup throw; it is not taken as a balance of 0.
  return rows.find((r) => r.coin_id === coinId)!.over_num;
}

/** From the me tab: "我的数据包", then its "去兑换" into the shop. */
async function openShopByTaps(page: Page, labels = { me: '我的', held: '我的数据包', buy: '去兑换' }) {
  await page.goto('/');
  await page
    .locator('[data-route="main-page"]')
    .getByRole('button', { name: labels.me, exact: true })
    .click();
  await page.locator('[data-page="me"]').getByRole('button', { name: labels.held }).click();
  const held = topPage(page, 'packet-order-stat');
  await expect(held).toBeVisible();
  await held.getByRole('button', { name: labels.buy }).click();
  // Returning only when a card is drawn lets callers tap a packet straight away.
  await expect(topPage(page, 'packet').locator('.packet-card').first()).toBeVisible();
}

test.describe('the packet shop', () => {
  test('a guest browses the shop and the details; buying asks for a login', async ({ page }) => {
    await seedPreferences(page, { guide: '1' });
    await page.goto('/');
    // The hook opens the shop directly, so the guest does not pass through the me tab.
    await openRoute(page, 'packet');
    const shop = topPage(page, 'packet');
    await expect(shop.locator('.packet-card')).toHaveCount(5);
    await expect(shop.getByTestId('packet-1').getByRole('button')).toHaveText('免费领取');
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-shop-zh') });

    // The card's button opens the details and claims nothing yet; claiming is a separate button
    // there.
    await shop.getByTestId('packet-1').getByRole('button').click();
    const newcomer = topPage(page, 'packet-detail');
    await expect(newcomer.getByText('新手福利')).toBeVisible();
    await expect(newcomer.getByRole('button', { name: '立即领取' })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-detail-newcomer-zh') });
    await page.goBack();

    await shop.getByTestId('packet-2').getByRole('button').click();
    const priced = topPage(page, 'packet-detail');
    await expect(priced.getByText('100.00')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-detail-priced-zh') });
    await priced.getByRole('button', { name: 'QM 兑换' }).click();
    // A guest gets the login page in place of the confirmation dialog.
    await expect(topPage(page, 'password-login')).toBeVisible();
  });

  test('signed in, buying packet 2 with QM confirms, takes the price and returns to the shop', async ({
    page,
    demo,
  }) => {
    const token = await signIn(page, demo, '1');
    // Read before the purchase as the reference. The seeded amount itself does not matter, only
    // the difference.
    const before = await balance(demo, token, 1);
    await openShopByTaps(page);
    await topPage(page, 'packet').getByTestId('packet-2').getByRole('button').click();
    await topPage(page, 'packet-detail').getByRole('button', { name: 'QM 兑换' }).click();
    await expect(dialog(page).getByText('您正在兑换')).toBeVisible();
    await expect(dialog(page).locator('.packet-confirm-text')).toContainText('将要花费 100 QM');
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-confirm-zh') });
    await dialog(page).getByText('确认').click();
    await expect(page.getByText('兑换成功')).toBeVisible();
    await expect(topPage(page, 'packet')).toBeVisible();
    // The purchase has to remove the details page, not just cover it with another shop page.
    await expect(page.locator('.nav-route:not([hidden]) [data-page="packet-detail"]')).toHaveCount(0);
    // Read only after the success message, when the service has booked the purchase. A balance of
    // 500 before would have to be 400 now.
    expect(await balance(demo, token, 1)).toBe(before - 100);
  });

  test('a short balance shows "余额不足" and the page stays', async ({ page, demo }) => {
    // This user holds less than the 100 QM packet 2 costs, so the refusal comes after the
    // confirmation, not before it.
    await signIn(page, demo, '3');
    await openShopByTaps(page);
    await topPage(page, 'packet').getByTestId('packet-2').getByRole('button').click();
    const detail = topPage(page, 'packet-detail');
    await detail.getByRole('button', { name: 'QM 兑换' }).click();
    await dialog(page).getByText('确认').click();
    await expect(page.getByText('余额不足')).toBeVisible();
    await expect(detail).toBeVisible();
  });

  test('a matched level-1 user claims the newcomer packet once; the shop card follows', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo, '4');
    await openShopByTaps(page);
    const shop = topPage(page, 'packet');
    await expect(shop.getByTestId('packet-1').getByRole('button')).toHaveText('免费领取');
    await shop.getByTestId('packet-1').getByRole('button').click();
    const detail = topPage(page, 'packet-detail');
    await detail.getByRole('button', { name: '立即领取' }).click();
    // The button is found by its new label, which already shows that the claim changed it. The
    // grey background marks it as used up.
    const claimed = detail.getByRole('button', { name: '已领取' });
    await expect(claimed).toBeVisible();
    await expect(claimed).toHaveCSS('background-color', 'rgb(158, 158, 158)');
    await page.goBack();
    // The shop lay under the details during the claim, so its card has to change without the shop
    // being opened anew.
    await expect(shop.getByTestId('packet-1').getByRole('button')).toHaveText('已领取');
  });

  test('a level-1 user without a matched face sees the refusal, and the label stays', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo, '3');
    await openShopByTaps(page);
    await topPage(page, 'packet').getByTestId('packet-1').getByRole('button').click();
    const detail = topPage(page, 'packet-detail');
    await detail.getByRole('button', { name: '立即领取' }).click();
    // The wording of the refusal is left open: any toast of either kind that contains at least one
    // character will do.
    await expect(page.locator('.adm-toast-main, .toast-card').filter({ hasText: /./ }).first()).toBeVisible();
    // A refused claim must not switch the button to "已领取".
    await expect(detail.getByRole('button', { name: '立即领取' })).toBeVisible();
  });

  test('"兑换记录" opens the orders, an order opens its task grid; the me tab lists the packets held', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo, '1');
    await openShopByTaps(page);
    await topPage(page, 'packet').getByTestId('packet-2').getByRole('button').click();
    await topPage(page, 'packet-detail').getByRole('button', { name: '兑换记录' }).click();
    const orders = topPage(page, 'packet-order');
    // The list was opened from packet 2 and shows one order, though the user holds two packets, as
    // the end of this scenario checks.
    await expect(orders.locator('.order-card')).toHaveCount(1);
    await expect(orders.getByText('没有更多了')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-orders-zh') });
    await orders.locator('.order-card').first().click();
    const grid = topPage(page, 'packet-order-tasks');
    await expect(grid.locator('.task-tile').first()).toBeVisible();
    await expect(grid.getByText('任务周期')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-order-tasks-zh') });

    // Back to the held packets: both seeded packets are listed.
    await back(page, 4);
    const held = topPage(page, 'packet-order-stat');
    await expect(held.locator('.packet-item')).toHaveCount(2);
    await expect(held.getByText('初级数据包')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-order-stat-zh') });
  });

  test('in English: the shop, the purchase and the order screens', async ({ page, demo }) => {
    await signIn(page, demo, '1', { languageCode: 'en' });
    // With English seeded, the default Chinese labels would find nothing, so all three are
    // replaced.
    await openShopByTaps(page, { me: 'Me', held: 'My Orders', buy: 'Buy' });
    await page.screenshot({ path: screenshotPath('packet-shop-en') });
    await topPage(page, 'packet').getByTestId('packet-3').getByRole('button').click();
    const detail = topPage(page, 'packet-detail');
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-detail-priced-en') });
    // The same packet can be paid in two coins. QY is tried first because this user is short of
    // it, which covers the refusal in the English interface.
    await detail.getByRole('button', { name: 'QY exchange' }).click();
    await expect(dialog(page).getByText('You are redeeming', { exact: false })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-confirm-en') });
    await dialog(page).getByText('confirm').click();
    // This message is expected in Chinese although the interface is English.
    await expect(page.getByText('余额不足')).toBeVisible();
    // The refusal left the details page open, so the same locator can go on to pay with QM.
    await detail.getByRole('button', { name: 'QM exchange' }).click();
    await dialog(page).getByText('confirm').click();
    // Being back in the shop is the sign that the second purchase went through.
    await expect(topPage(page, 'packet')).toBeVisible();

    await topPage(page, 'packet').getByTestId('packet-1').getByRole('button').click();
    // This user has already claimed the newcomer packet, so its button carries the claimed label
    // as soon as the details open.
    await expect(topPage(page, 'packet-detail').getByRole('button', { name: 'Received' })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-detail-newcomer-en') });
    await back(page);
    // The purchase closed the details of packet 3, so they have to be opened again to reach its
    // records.
    await topPage(page, 'packet').getByTestId('packet-3').getByRole('button').click();
    await topPage(page, 'packet-detail').getByRole('button', { name: 'Exchange records' }).click();
    const orders = topPage(page, 'packet-order');
    await expect(orders.getByText('No More')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-orders-en') });
    await orders.locator('.order-card').first().click();
    await expect(topPage(page, 'packet-order-tasks').locator('.task-tile').first()).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-order-tasks-en') });
    // The stack is the same as in the Chinese scenario: tasks, orders, details and shop are
    // popped, and the held packets remain.
    await back(page, 4);
    await expect(topPage(page, 'packet-order-stat').locator('.packet-item').first()).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-order-stat-en') });
  });
});
