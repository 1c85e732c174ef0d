/*
 * Drives the balance, withdrawal and statement pages in a browser against the demo service. Tests
 * start with openBalance, which signs a user in and clicks through to one coin; the page locators
 * then read what is shown. The withdrawal tests go on from balance to form, and the submitting
 * ones to the password sheet and a toast. Locators are looked up again on each use, so one
 * constant stays good after pages close and reopen. Expected figures come from the demo user's
 * starting balances, so a changed seed changes them too.
 */
import type { Page } from '@playwright/test';
import { openRoute } from './app_hooks';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';

const main = (page: Page) => page.locator('[data-route="main-page"]');
const balancePage = (page: Page) => page.locator('[data-page="balance"]');
const withdrawPage = (page: Page) => page.locator('[data-page="withdraw"]');
const flowPage = (page: Page) => page.locator('[data-page="flow"]');
const sheet = (page: Page) => page.getByTestId('trade-password-sheet');
const toast = (page: Page) => page.locator('.app-toast');

/** Signed in as a demo user, from the me tab through my assets to the balance of one coin. */
async function openBalance(page: Page, demo: DemoService, coinId: number, user = '1', languageCode = 'zh') {
  // Token and preferences are seeded before the first navigation, so the app starts signed in.
  // isAddressUpdated carries the user id, not a plain flag, and so has to follow the user
  // argument.
  const token = await demo.issueToken(user);
  await seedPreferences(page, { token, guide: '1', isAddressUpdated: user, languageCode });
  await page.goto('/');
  // Without exact, Playwright matches names by case-insensitive substring, and "Me" would also
  // match a longer name that contains those letters.
  await main(page)
    .getByRole('button', { name: languageCode === 'en' ? 'Me' : '我的', exact: true })
    .click();
  await page
    .locator('[data-page="me"]')
    .getByRole('button', { name: languageCode === 'en' ? 'Avatar' : '头像' })
    .click();
  await page
    .locator('[data-page="user-center"]')
    .getByText(languageCode === 'en' ? 'My points' : '联盟积分')
    .first()
    .click();
  const card = page.locator('[data-page="my-assets"]').getByTestId(`asset-${coinId}`);
  await card.getByRole('button').click();
  await expect(balancePage(page)).toBeVisible();
}

/**
 * Types into the sheet without pressing any button: the sixth digit is what submits. Passing fewer
 * digits leaves the sheet open, which the first test uses by typing "12345", taking a picture,
 * then calling again with "6".
 */
async function typePassword(page: Page, digits: string) {
  await expect(sheet(page)).toBeVisible();
  await sheet(page).locator('input').pressSequentially(digits);
}

/**
 * Works from the QM balance only. On the QS balance the name "转出" is a substring of three row
 * buttons, and a click on a locator with several matches throws. The label is also the Chinese
 * one, so the English test clicks its own button.
 */
async function openWithdraw(page: Page) {
  await balancePage(page).getByRole('button', { name: '转出' }).click();
  await expect(withdrawPage(page).locator('input')).toBeVisible();
}

test.describe('the asset pages', () => {
  test('the QM balance shows its rows; a withdrawal of 100 lowers it by total − deduction', async ({
    page,
    demo,
  }) => {
    await openBalance(page, demo, 1);
    const balance = balancePage(page);
    await expect(balance.getByTestId('balance-usable')).toHaveText('1000.5000');
    const rows = balance.locator('.balance-row-label');
    await expect(rows).toHaveText(['转出', '兑换', '流水']);
    // Only the picture depends on this pause; the assertions around it wait by themselves.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('balance-qm') });

    await openWithdraw(page);
    const form = withdrawPage(page);
    await expect(form.getByText('0/1000')).toBeVisible();
    await expect(form.getByText('10%')).toBeVisible();
    await form.locator('input').fill('100');
    // V2 at 10%: fee 5; the 300 points pay 300 / 1000 / 0.35 of it.
    await expect(form.locator('.info-item', { hasText: '手续' })).toContainText('5.0000');
    // The total is amount plus fee, 100 + 5, before the points are taken off. The deduction
    // reaches the user only in the balance checked at the end.
    await expect(form.getByTestId('withdraw-total')).toHaveText('105.0000');
    await expect(form.locator('.info-item', { hasText: '抵扣' })).toContainText('0.86 (300)');
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('withdraw-form') });

    await form.getByRole('button', { name: '确认' }).click();
    await typePassword(page, '12345');
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('withdraw-sheet') });
    await typePassword(page, '6');
    await expect(toast(page).getByText('转出成功，预计 1~5 分钟到账')).toBeVisible();
    await expect(balancePage(page)).toBeVisible();
    // A count of zero means the form has left the DOM, so success closes it rather than covering
    // it.
    await expect(withdrawPage(page)).toHaveCount(0);
    // 1000.5 − (105 − 0.857142…), kept to 4 decimals.
    await expect(balance.getByTestId('balance-usable')).toHaveText('896.3571');
  });

  test('a wrong trade password shows the refusal and keeps the amount', async ({ page, demo }) => {
    await openBalance(page, demo, 1);
    await openWithdraw(page);
    const form = withdrawPage(page);
    await form.locator('input').fill('10');
    await form.getByRole('button', { name: '确认' }).click();
    // Six digits are needed even for a wrong password, since a shorter one would never be
    // submitted.
    await typePassword(page, '000000');
    await expect(toast(page).getByText('交易密码错误')).toBeVisible();
    await expect(form.locator('input')).toHaveValue('10');
    await expect(form.getByRole('button', { name: '确认' })).toBeEnabled();
  });

  test('the QS balance, its statement paged down, and a QS withdrawal refused', async ({ page, demo }) => {
    await openBalance(page, demo, 2);
    const balance = balancePage(page);
    await expect(balance.getByTestId('balance-usable')).toHaveText('2560.7500');
    await expect(balance.getByTestId('balance-lock')).toHaveText('100.0000');
    await expect(balance.getByTestId('balance-freeze')).toHaveText('20.0000');
    await expect(balance.locator('.balance-row-label')).toHaveText([
      '兑换',
      '流水',
      '转出到商城',
      '转出到旅游生态',
      '转出到商家联盟',
    ]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('balance-qs') });

    await balance.getByRole('button', { name: '流水' }).click();
    const flow = flowPage(page);
    await expect(flow.getByText('QS 流水')).toBeVisible();
    await expect(flow.getByTestId('flow-card')).toHaveCount(10);
    await expect(flow.getByText('+1.2500')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('flow-qs') });
    // The first page holds 10 cards. Scrolling to the bottom loads the rest, 2 more, which makes
    // 12.
    await flow.getByTestId('flow-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect(flow.getByTestId('flow-card')).toHaveCount(12);
    await flow.getByTestId('flow-list').evaluate((list) => list.scrollTo({ top: 0 }));
    await expect(flow.getByText('没有更多了')).toBeVisible();

    // The QS balance has no plain "转出" row, so the form is opened by its route name. The cast lets
    // an asset with nothing but a coinId through the type check.
    await openRoute(page, 'withdraw', { arguments: { asset: { coinId: 2 } } } as never);
    await expect(withdrawPage(page).getByText('暂时只支持 QM 转出操作')).toBeVisible();
  });

  test('withdrawals closed to the user show only that', async ({ page, demo }) => {
    await openBalance(page, demo, 1, '3');
    await balancePage(page).getByRole('button', { name: '转出' }).click();
    await expect(withdrawPage(page).getByText('已被禁用此功能')).toBeVisible();
    // Checked after the message has appeared; on a page still loading, a count of zero would pass
    // too early.
    await expect(withdrawPage(page).locator('input')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('withdraw-disabled') });
  });

  test('the withdraw form in English', async ({ page, demo }) => {
    await openBalance(page, demo, 1, '1', 'en');
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('balance-qm-en') });
    await balancePage(page).getByRole('button', { name: 'transfer out' }).click();
    const form = withdrawPage(page);
    await form.locator('input').fill('100');
    await expect(form.getByTestId('withdraw-total')).toHaveText('105.0000');
    // The range covers the common Chinese characters, so one untranslated label anywhere in the
    // form fails the test. Full-width punctuation lies outside it.
    await expect(form).not.toContainText(/[\u4e00-\u9fff]/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('withdraw-form-en') });
  });
});
