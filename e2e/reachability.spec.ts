import type { Locator, Page } from '@playwright/test';
import { openRoute } from './app_hooks';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';
import { topPage } from './screens';

const signInPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);

async function start(page: Page, languageCode: 'zh' | 'en') {
  await seedPreferences(page, { guide: '1', languageCode });
  await page.goto('/');
  await expect(page.locator('[data-route="main-page"]')).toBeVisible();
}

test.describe('reaching the sign-in pages', () => {
  for (const [languageCode, me, login, sms, byPassword] of [
    ['zh', '我的', '登录', '短信登录', '使用密码登录'],
    ['en', 'Me', 'Log in', 'SMS Login', 'Log in with password'],
  ] as const) {
    test(`the me tab leads to password sign-in, SMS sign-in and back (${languageCode})`, async ({ page }) => {
      await start(page, languageCode);
      await page.locator('[data-route="main-page"]').getByRole('button', { name: me, exact: true }).click();
      await page.locator('[data-page="me"]').getByRole('button', { name: login, exact: true }).click();
      await signInPage(page, 'password-login').getByRole('button', { name: sms, exact: true }).click();
      await expect(signInPage(page, 'message-login')).toBeVisible();
      await expect(signInPage(page, 'password-login')).toHaveCount(0);
      await signInPage(page, 'message-login').getByRole('button', { name: byPassword, exact: true }).click();
      await expect(signInPage(page, 'password-login')).toBeVisible();
    });
  }
});

test.describe('at 360 pixels wide', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const languageCode of ['zh', 'en'] as const) {
    test(`the agreement line wraps and both documents open from it (${languageCode})`, async ({ page }) => {
      await start(page, languageCode);
      for (const name of ['password-login', 'register'] as const) {
        await openRoute(page, name);
        const links = signInPage(page, name).locator('.auth-footer .auth-link');
        await expect(links).toHaveCount(2);
        for (const link of await links.all()) {
          const box = (await link.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(360);
        }
        if (languageCode === 'en') await page.screenshot({ path: screenshotPath(`en/${name}-360`) });
        await links.last().click();
        await expect(topPage(page).locator('.doc-page')).toBeVisible();
        await page.goBack();
        await expect(signInPage(page, name)).toBeVisible();
      }
    });
  }
});

test('with the errors shown, the captcha and the send button stay beside their fields', async ({ page }) => {
  await start(page, 'en');
  await openRoute(page, 'register');
  const form = signInPage(page, 'register');
  await form.locator('.raised-gradient-button').last().click();
  await expect(form.getByText('required').first()).toBeVisible();
  for (const extra of [form.locator('.auth-captcha-box'), form.getByRole('button', { name: 'Get code' })]) {
    const row = extra.locator(
      'xpath=ancestor::*[contains(concat(" ", @class, " "), " adm-list-item-content ")][1]',
    );
    const input = (await row.locator('input').boundingBox())!;
    const box = (await extra.boundingBox())!;
    expect(Math.abs(box.y + box.height / 2 - (input.y + input.height / 2))).toBeLessThan(4);
  }
});

test('pages kept beneath others share no element id with them', async ({ page }) => {
  await start(page, 'zh');
  await openRoute(page, 'password-login');
  await expect(signInPage(page, 'password-login')).toBeVisible();
  await openRoute(page, 'forget-password');
  await expect(signInPage(page, 'forget-password')).toBeVisible();
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll('input[id], textarea[id]')].map((element) => element.id),
  );
  expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  expect(ids.some((id) => id.endsWith('_mobile'))).toBe(true);
});

test('a page still to come is titled in words, never by its route name', async ({ page, demo }) => {
  await seedPreferences(page, { guide: '1', languageCode: 'en', token: await demo.issueToken('1') });
  await page.goto('/');
  await openRoute(page, 'my-experience-shop');
  await expect(topPage(page).locator('.adm-nav-bar-title')).toHaveText('My shop');
});

/**
 * Every built page that a user reaches by taps, from the main page, through
 * the pages a user would pass. Pages other tests already reach by taps are
 * not repeated here: the sign-in pages (above), the balances and money forms
 * with their orders (asset_pages, asset_transfers), the packet pages
 * (packet), the payee code and its orders (payee_code), the points records
 * (points_tab), the security pages' forms (security_center), the user
 * centre's forms and poster (user_center), the reading lists' article page
 * (article_pages).
 *
 * Pages no built screen opens: the help centre and the reading history and
 * collection are reached by their route names alone, as designed; the user's
 * own posts have no opener among the built screens; the city list opens from
 * the city button of the shop list and the part-time task form, the map page
 * and the image preview from screens still to come, the game themes from the
 * game page's menu; the address form follows a sign-in, the no-voice help
 * follows the voice settings' question after an engine install, and the
 * in-app web page follows a scanned code that is no payee code.
 */
const me = (main: Locator) => main.getByRole('button', { name: '我的', exact: true });
const onTop = (text: string) => (page: Page) => topPage(page).getByText(text, { exact: true }).first();
const onTopCss = (selector: string) => (page: Page) => topPage(page).locator(selector).first();

const TAP_PATHS: ReadonlyArray<{
  readonly page: string;
  readonly taps: ReadonlyArray<(page: Page) => Locator>;
}> = [
  { page: 'setting', taps: [onTopCss('.me-bar-icon[aria-label="设置"]')] },
  { page: 'about-us', taps: [onTopCss('.me-bar-icon[aria-label="设置"]'), onTop('关于我们')] },
  {
    page: 'docs',
    taps: [onTopCss('.me-bar-icon[aria-label="设置"]'), onTop('关于我们'), onTopCss('.adm-list-item')],
  },
  { page: '/message_notice', taps: [onTopCss('.me-bar-icon[aria-label="设置"]'), onTop('新消息通知')] },
  {
    page: '/VoiceNoticeSettingPage',
    taps: [onTopCss('.me-bar-icon[aria-label="设置"]'), onTop('新消息通知'), onTop('转入到账语音提醒')],
  },
  { page: 'announcement', taps: [onTop('系统公告')] },
  { page: 'announcement-detail', taps: [onTop('系统公告'), onTopCss('.announcement-card')] },
  { page: 'user-center', taps: [onTopCss('.me-user-avatar')] },
  { page: 'composite', taps: [onTopCss('.me-user-avatar'), onTop('综合')] },
  { page: 'my-assets', taps: [onTopCss('.me-user-avatar'), onTop('联盟积分')] },
  { page: 'league', taps: [onTopCss('.me-user-avatar'), onTop('联盟积分'), onTop('我的联盟')] },
  { page: 'security-center', taps: [onTop('安全中心')] },
  { page: 'update-login-password', taps: [onTop('安全中心'), onTop('修改登录密码')] },
  { page: 'user-device', taps: [onTop('安全中心'), onTop('登录设备授权')] },
  { page: 'certification-center', taps: [onTop('认证中心')] },
  { page: 'packet-task', taps: [onTop('任务中心')] },
  { page: 'packet-order-stat', taps: [onTop('我的数据包')] },
];

test.describe('every built page by taps from the main page', () => {
  for (const { page: name, taps } of TAP_PATHS) {
    test(name, async ({ page, demo }) => {
      await seedPreferences(page, {
        guide: '1',
        languageCode: 'zh',
        isAddressUpdated: '1',
        token: await demo.issueToken('1'),
      });
      await page.goto('/');
      const main = page.locator('[data-route="main-page"]');
      await me(main).click();
      for (const tapped of taps) await tapped(page).click();
      await expect(topPage(page)).toHaveAttribute('data-route', name);
      await expect(topPage(page)).toBeVisible();
    });
  }

  test('the help documents, from the help centre', async ({ page }) => {
    await start(page, 'zh');
    await openRoute(page, 'help-center');
    await topPage(page).locator('.help-tile').first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'help-docs');
  });
});

test.describe('the news feed on the home tab', () => {
  test.use({ viewport: { width: 412, height: 823 } });

  for (const [languageCode, news, games] of [
    ['zh', '资讯', '娱乐'],
    ['en', 'News', 'Game'],
  ] as const) {
    test(`shows first, keeps its channel behind the games and opens an article by a tap (${languageCode})`, async ({
      page,
    }) => {
      await start(page, languageCode);
      const home = page.locator('[data-route="main-page"] .home-layout');
      const switchTo = (name: string) =>
        home.locator('.home-layout-switch').getByRole('button', { name, exact: true });
      await expect(home.locator('.adm-tabs-tab-active')).toHaveText('推荐');
      await home.locator('.adm-tabs-tab', { hasText: '热点' }).click();
      const channel = home.locator('.article-page[data-channel="热点"]');
      await expect(channel.locator('.paged-list-row').first()).toBeVisible();

      await switchTo(games).click();
      await expect(switchTo(games)).toHaveAttribute('aria-pressed', 'true');
      await switchTo(news).click();
      await expect(home.locator('.adm-tabs-tab-active')).toHaveText('热点');
      await expect(channel).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: screenshotPath(`${languageCode === 'en' ? 'en/' : ''}home-feed`) });
      await channel
        .locator('.paged-list-row')
        .filter({ has: page.locator('[data-docid="热点-0"]') })
        .locator('.feed-card-title')
        .click();
      await expect(page.locator('[data-route="article-detail"]')).toBeVisible();
    });
  }
});
