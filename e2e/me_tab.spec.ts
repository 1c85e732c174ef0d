/*
 * Drives the me tab of the running app in a browser, once as a guest and once as a signed-in user.
 * Preferences are seeded before the page is opened, so the app finds the token, guide flag and
 * language when it starts; what the app then shows is checked through lazy locators. The scenarios
 * leave the tab for settings, login or customer service, and several come back to see that the tab
 * followed the change. Two of them also depend on the demo service: one compares the badge with a
 * captured reply, the other publishes a newer app version.
 */
import type { Page } from '@playwright/test';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

const main = (page: Page) => page.locator('[data-route="main-page"]');
const meTab = (page: Page) => page.locator('[data-page="me"]');
/**
 * Routes stack up in the DOM, so the last one not hidden is the page the user sees. The locator is
 * evaluated at each use and follows navigation by itself.
 */
const topRoute = (page: Page) => page.locator('.nav-route:not([hidden])').last();

/**
 * Looks for the Chinese label, so it only suits starts without another language. Seed the
 * preferences before calling it, because it loads the app.
 */
async function openMeTab(page: Page): Promise<void> {
  await page.goto('/');
  await main(page).getByRole('button', { name: '我的', exact: true }).click();
  await expect(meTab(page)).toBeVisible();
}

/**
 * Opens nothing: the token takes effect at the next page load, so this has to run before
 * `openMeTab`.
 */
async function signIn(page: Page, demo: { issueToken(user: string): Promise<string> }): Promise<void> {
  const token = await demo.issueToken('1');
  await seedPreferences(page, { token, guide: '1', isAddressUpdated: '1' });
}

test.describe('the me tab', () => {
  test('a guest sees the login badge; a guarded button opens the login page, settings opens', async ({
    page,
  }) => {
    await seedPreferences(page, { guide: '1' });
    await openMeTab(page);
    await expect(meTab(page).getByRole('button', { name: '登录' })).toBeVisible();
    await expect(meTab(page).getByText('我的服务')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('me-tab-guest') });

    await meTab(page).getByRole('button', { name: '安全中心' }).click();
    await expect(topRoute(page).locator('[data-page="password-login"]')).toBeVisible();
    await page.goBack();
    await expect(meTab(page)).toBeVisible();

    await meTab(page).getByRole('button', { name: '设置' }).click();
    const settings = page.locator('[data-page="setting"]');
    // This waits for the settings to be drawn. Without it the zero count on the next check could
    // pass on a page that is still empty.
    await expect(settings.getByText('检查更新')).toBeVisible();
    await expect(settings.getByText('退出登录')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('settings-guest') });
  });

  test('signed in, it shows the levels and the open tasks; feedback opens the customer service', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo);
    // Listening starts before the navigation, since a reply that arrives before `waitForResponse`
    // is called would be missed. It is awaited only after the tab is open.
    const stat = page.waitForResponse((r) => r.url().includes('/packet-orders/stat-list'));
    await openMeTab(page);
    const today = ((await (await stat).json()) as { data: { today: { total?: number; finished?: number } } })
      .data.today;
    // The expected badge comes from the same reply the app received, not from a fixed number:
    // total 5 and finished 2 give "3". A missing field counts as 0.
    const open = (today.total ?? 0) - (today.finished ?? 0);
    await expect(meTab(page).getByText('演示用户')).toBeVisible();
    await expect(meTab(page).getByText('服务代表3')).toBeVisible();
    await expect(meTab(page).getByText('120', { exact: true })).toBeVisible();
    const badge = meTab(page).locator('.me-action-badge');
    // With nothing open the badge must be absent altogether, not show "0".
    if (open > 0) await expect(badge).toHaveText(String(open));
    else await expect(badge).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('me-tab-signed-in') });

    await meTab(page).getByRole('button', { name: '反馈' }).click();
    await expect(page.getByText('在线客服')).toBeVisible();
  });

  test('English in the settings re-renders the tab in English, and back', async ({ page }) => {
    await seedPreferences(page, { guide: '1' });
    await openMeTab(page);
    await meTab(page).getByRole('button', { name: '设置' }).click();
    await page.getByText('语言', { exact: true }).click();
    const dialog = page.locator('.adm-dialog');
    await expect(dialog.getByText('设置语言')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('settings-language-dialog') });
    await dialog.getByRole('button', { name: 'English' }).click();
    await expect(page.getByText('Check for Updates')).toBeVisible();
    await page.screenshot({ path: screenshotPath('settings-en') });
    await page.goBack();
    // The tab was rendered in Chinese before the settings opened, so English here shows that it
    // picked up the change without a reload.
    await expect(meTab(page).getByText('My Services')).toBeVisible();
    await expect(main(page).getByRole('button', { name: 'Me', exact: true })).toBeVisible();

    // From here on the controls have to be found by their English names, until the dialog switches
    // the language back.
    await meTab(page).getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Language', { exact: true }).click();
    await page.locator('.adm-dialog').getByRole('button', { name: '简体中文' }).click();
    await expect(page.getByText('检查更新')).toBeVisible();
  });

  test('the version row with a newer version opens the upgrade panel', async ({ page, demo }) => {
    await seedPreferences(page, { guide: '1' });
    const firstCheck = page.waitForResponse((r) => r.url().endsWith('/version'));
    await openMeTab(page);
    // The check made at startup must finish before 9.9.9 is published. Otherwise that check could
    // already see the new version, and the tap on the row would no longer be what opens the panel.
    await firstCheck;
    // Sent from the test process straight to the demo service, so it does not pass through the
    // page.
    await fetch(`${demo.url}/__demo/app/release`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ version: '9.9.9' }),
    });
    await meTab(page).getByRole('button', { name: '设置' }).click();
    await page.getByText('检查更新').click();
    await expect(page.getByText('新版本发布了')).toBeVisible();
  });

  test('logout shows the guest block, and the next start is a guest', async ({ page, demo }) => {
    await signIn(page, demo);
    await openMeTab(page);
    await expect(meTab(page).getByText('演示用户')).toBeVisible();
    await meTab(page).getByRole('button', { name: '设置' }).click();
    const settings = page.locator('[data-page="setting"]');
    await page.screenshot({ path: screenshotPath('settings-signed-in') });
    await settings.getByText('退出登录').click();
    await expect(meTab(page).getByRole('button', { name: '登录' })).toBeVisible();
    await expect(meTab(page).getByText('演示用户')).toHaveCount(0);

    // A reload drops everything held in page memory, so a login button afterwards means the
    // logged-out state outlasts the running page.
    await page.reload();
    await main(page).getByRole('button', { name: '我的', exact: true }).click();
    await expect(meTab(page).getByRole('button', { name: '登录' })).toBeVisible();
  });
});
