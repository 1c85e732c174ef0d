/*
 * Plays through the partner's game page in a real browser, once as a guest in Chinese and once in
 * English. Both tests seed the preferences, load the app, walk in from the main page's home tab
 * and then act on the game bar, the guest dialog and the partner's nested frame. What the page
 * itself cannot show, such as loads, cache clearing and status bar styles, is read back from the
 * calls the app hooks recorded. The steps of a test lean on one another, because the later ones
 * act on the page and theme the earlier ones left.
 */
import type { Page } from '@playwright/test';
import { recordedCalls, reportWebViewNavigation, reportWebViewTitle, setAppsInstalled } from './app_hooks';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

test.use({ viewport: { width: 412, height: 823 } });

/**
 * Locators are looked up afresh at each use, so these helpers work before the game page opens and
 * still serve to assert that it has gone.
 */
const gamePage = (page: Page) => page.locator('[data-page="game-webview"]');
const bar = (page: Page) => gamePage(page).locator('.game-bar');
/** The partner's page, inside the holder frame. */
const partner = (page: Page) => page.frameLocator('iframe[title="web-view"]').frameLocator('iframe');

/** From the main page's home tab, its games side, and the enter button. */
async function enterFromGameTab(page: Page, games: string, enter: string) {
  await expect(page.locator('[data-route="main-page"]')).toBeVisible();
  // The exact match matters in English: by default a name matches as a part of a longer one and in
  // any case, so "Game" would also fit a button named "Enter games".
  await page.getByRole('button', { name: games, exact: true }).click();
  await page.locator('[data-page="game"]').getByRole('button', { name: enter }).click();
  await expect(gamePage(page)).toBeVisible();
}

test.describe('the partner game page', () => {
  test('a guest is invited to log in, plays, pays and changes the theme, then closes', async ({ page }) => {
    // The seeds must come before the page is loaded, since they are written by a script that runs
    // at the start of a page. The language decides the labels used below.
    await seedPreferences(page, { guide: '1', languageCode: 'zh' });
    await page.goto('/');
    await enterFromGameTab(page, '娱乐', '进入游戏');

    // The partner signs the guest in as the device.
    await expect(partner(page).locator('[data-name="nick"]')).toHaveText('nick=Visitor');
    // No theme was seeded, so 10001 is what the partner gets by default. The chooser marks it as
    // 横幅列表版 further down, and picking 横幅黑色版 turns the value into 15.
    await expect(partner(page).locator('[data-name="sdw_simple"]')).toHaveText('sdw_simple=10001');
    const guest = page.getByRole('dialog').filter({ hasText: '温馨提示' });
    await expect(guest).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('game-page-guest-dialog') });
    await guest.getByText('继续试玩').click();
    await expect(guest).toHaveCount(0);

    // A frame of another origin hides its title: it comes as a device's view reads it.
    await reportWebViewTitle(page, '游戏中心');
    // The title just reported is 游戏中心, yet the bar must read 娱乐: the reported text is not shown as
    // it stands.
    await expect(bar(page).locator('.webview-bar-title')).toHaveText('娱乐');
    await expect(bar(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    // The button sits in the partner's frame and the message appears in the app's own page, so
    // this covers the way from the inner frame out to the app.
    await partner(page).locator('#toast').click();
    await expect(gamePage(page).locator('.game-snack-bar')).toHaveText('hello');
    await page.screenshot({ path: screenshotPath('game-page-light') });

    await setAppsInstalled(page, false);
    // With no apps installed, an address that would open one is stopped and the user is told why.
    // The outside web address after it is stopped too.
    expect(await reportWebViewNavigation(page, 'alipays://x')).toBe('prevent');
    await expect(page.getByText('未安装交易宝APP')).toBeVisible();
    expect(await reportWebViewNavigation(page, 'https://outside.example/')).toBe('prevent');

    // A partner page is loaded again with the Referer, which passes once.
    const partnerPage = new URL(
      'loading.html',
      await partner(page)
        .locator('body')
        .evaluate(() => location.href),
    ).href;
    // The first request is stopped although the address is the partner's own, because the app
    // loads it again itself; the loading text proves that the second load arrived.
    expect(await reportWebViewNavigation(page, partnerPage)).toBe('prevent');
    await expect(partner(page).locator('#loading')).toHaveText('登录中...');
    const loads = (await recordedCalls(page)).webView.filter((call) => call.kind === 'load');
    // The comparison covers the whole list, so a second load would fail it. The Referer is the
    // bare origin, without the path of the page.
    expect(loads).toEqual([
      { kind: 'load', url: partnerPage, headers: { Referer: new URL(partnerPage).origin } },
    ]);
    // Back moves inside the partner's history first: the signed-in page returns and the game page
    // stays open.
    await bar(page).getByRole('button', { name: '返回', exact: true }).click();
    await expect(partner(page).locator('#signed-in')).toBeVisible();

    await bar(page).getByRole('button', { name: '更多' }).click();
    await page.getByText('皮肤设置').click();
    const chooser = page.locator('[data-page="game-theme-config"]');
    await expect(chooser.locator('.game-theme-tile')).toHaveCount(11);
    await expect(chooser.locator('.game-theme-tile-current')).toHaveText('横幅列表版');
    await chooser.getByText('横幅黑色版').click();
    // Picking a tile closes the chooser by itself, with no confirming step.
    await expect(chooser).toHaveCount(0);
    await expect(bar(page)).toHaveCSS('background-color', 'rgb(43, 50, 61)');
    await expect(bar(page).locator('.webview-bar-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // A fresh sign-in address with the new theme.
    await expect(partner(page).locator('[data-name="sdw_simple"]')).toHaveText('sdw_simple=15');
    const calls = await recordedCalls(page);
    // The count runs over the whole visit so far, so opening the page, the reload with the Referer
    // and the theme change may add up to one clearing at most.
    expect(calls.webView.filter((call) => call.kind === 'clearCache')).toHaveLength(1);
    // Just the last call counts here, as earlier styles stay in the record. The same check after
    // closing expects light, so leaving must undo the dark style.
    expect(calls.statusBar.at(-1)).toBe('style:dark');
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('game-page-dark') });

    await bar(page).getByRole('button', { name: '关闭' }).click();
    const question = page.getByRole('dialog').filter({ hasText: '提示' });
    await expect(question.getByText('您确定要关闭游戏页面，返回主页面吗？')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('game-page-close-dialog') });
    await question.getByText('确认关闭').click();
    await expect(gamePage(page)).toHaveCount(0);
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
    expect((await recordedCalls(page)).statusBar.at(-1)).toBe('style:light');
  });

  test('reads as English in English, and a guest can go to the login', async ({ page }) => {
    await seedPreferences(page, { guide: '1', languageCode: 'en' });
    await page.goto('/');
    await enterFromGameTab(page, 'Game', 'Enter games');
    const guest = page.getByRole('dialog').filter({ hasText: 'Kind reminder' });
    await expect(guest).toBeVisible();
    await page.waitForTimeout(400);
    const app = page.locator('#root');
    const shown = await app.evaluate((root) => {
      // Marked elements are removed from a copy, which leaves the live page whole. A copy outside
      // the document is not rendered, so its innerText also includes text that is hidden on
      // screen. The dialog is read separately in case it is mounted outside the root.
      const copy = root.cloneNode(true) as HTMLElement;
      for (const marked of copy.querySelectorAll('[data-untranslated]')) marked.remove();
      return `${copy.innerText}\n${document.querySelector('.adm-dialog')?.textContent ?? ''}`;
    });
    // A global match gives null when nothing is found, and otherwise the runs of Chinese
    // characters, so a failure prints the words left untranslated.
    expect(shown.match(/[\u4e00-\u9fff]+/g)).toBeNull();
    await page.screenshot({ path: screenshotPath('game-page-guest-dialog-en') });
    await guest.getByText('log in now').click();
    await expect(page.locator('[data-route="password-login"]')).toBeVisible();
    // The login opens on top of the game page, so going back must land there and not on the main
    // page.
    await page.goBack();
    await expect(gamePage(page)).toBeVisible();
    await bar(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Close the game page and go back to the main page?')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('game-page-close-dialog-en') });
  });
});
