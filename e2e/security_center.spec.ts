/*
 * Walks a signed-in user through the security centre and the certification centre: changing both
 * passwords by SMS code, releasing a bound device, and recording and matching a face. Tests get a
 * token from the demo service, enter through the me tab with `fromMeTab`, then act on pages found
 * by their `data-page` name. Pages can lie over one another, so closing a page is checked by its
 * element count reaching zero, not by what is visible. The last test enters by route name instead,
 * in English, and checks only the form's own messages.
 */
import type { Page } from '@playwright/test';
import { openRoute } from './app_hooks';
import { test as base, expect, screenshotPath, seedPreferences } from './fixtures';

/** The face pages come from the demo service's origin, which the face allow-list names. */
const test = base.extend({
  // The base text is kept and the two settings go after it. The leading line break puts the first
  // one on its own line even if the base text doesn't end with one. The service's address comes
  // from its fixture, so these lines can't be constants.
  envFile: async ({ envFile, demoService }, use) => {
    await use(
      `${envFile}\nFACE_PAGE_ORIGINS=${demoService.url}\nFACE_DONE_URL=${demoService.url}/partner/face/done\n`,
    );
  },
});

/**
 * Scoping by page matters because a page underneath stays in the document: labels such as 确认 or
 * 交易密码 could otherwise match on more than one page, and Playwright refuses to act on an ambiguous
 * locator.
 */
const top = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);

/** The face page inside the layer's holder. */
const facePage = (page: Page) => page.frameLocator('iframe[title="x5-web"]').frameLocator('iframe');

/** Signs the user in and opens an entry of the me tab. */
async function fromMeTab(page: Page, token: string, entry: '安全中心' | '认证中心') {
  // Preferences go in before the first load so that the app starts with the token and without the
  // guide, and the main page is what the next step finds.
  await seedPreferences(page, { token, guide: '1', isAddressUpdated: '1' });
  await page.goto('/');
  await page.locator('[data-route="main-page"]').getByRole('button', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Asks for the SMS code, waits for the countdown as the sign that the request was accepted, then
 * fills the code and the new password. It doesn't submit: the callers press differently named
 * buttons, and one of them first passes a password that must be refused.
 */
async function sendCodeAndFill(page: Page, pageName: string, passwordLabel: string, password: string) {
  const form = top(page, pageName);
  await form.getByRole('button', { name: '获取验证码' }).click();
  await expect(form.getByText('120(s)')).toBeVisible();
  await form.getByPlaceholder('验证码').fill('123456');
  await form.getByPlaceholder(passwordLabel).fill(password);
}

test.describe('the security centre', () => {
  test('changes the trade password by SMS code', async ({ page, demo }) => {
    await fromMeTab(page, await demo.issueToken('1'), '安全中心');
    const centre = top(page, 'security-center');
    await expect(centre.getByText('人脸录入')).toBeVisible();
    await page.screenshot({ path: screenshotPath('security-center') });
    await centre.getByText('修改交易密码').click();
    const form = top(page, 'update-trade-password');
    // The number is shown masked, with the first three and the last four digits readable.
    // `toHaveValue` compares the whole field, so an unmasked number fails here.
    await expect(form.getByPlaceholder('手机号')).toHaveValue('138****8000');
    // 24681 has five digits, one short of six, so the first confirm must end in the length
    // message. Only the password is then replaced, by 246810; the SMS code typed here serves the
    // second confirm as well.
    await sendCodeAndFill(page, 'update-trade-password', '新交易密码', '24681');
    await form.getByText('确认').click();
    await expect(form.getByText('请输入 6 位密码')).toBeVisible();
    await form.getByPlaceholder('新交易密码').fill('246810');
    await page.screenshot({ path: screenshotPath('update-trade-password') });
    await form.getByText('确认').click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(centre).toBeVisible();
  });

  test('releases a trusted device with the trade password and an SMS code', async ({ page, demo }) => {
    await fromMeTab(page, await demo.issueToken('1'), '安全中心');
    await top(page, 'security-center').getByText('登录设备授权').click();
    const list = top(page, 'user-device');
    // One free place now and two at the end of the test: the difference is the device released in
    // between.
    await expect(list.getByText('剩余 1 个可绑定设备')).toBeVisible();
    await expect(list.getByText('设备ID: 8F3****D9E7')).toBeVisible();
    // Without `exact`, this single character would match any longer text that contains it.
    await expect(list.getByText('无', { exact: true })).toBeVisible();
    await page.screenshot({ path: screenshotPath('user-device') });
    await list.getByText('解绑').first().click();
    const form = top(page, 'unbind-form');
    await form.getByPlaceholder('交易密码').fill('000000');
    await form.getByText('确认').click();
    await expect(page.getByText('交易密码错误')).toBeVisible();
    // A wrong password empties the field but keeps the form open, so the right one can be typed
    // straight away.
    await expect(form.getByPlaceholder('交易密码')).toHaveValue('');
    await form.getByPlaceholder('交易密码').fill('123456');
    await page.screenshot({ path: screenshotPath('unbind-form') });
    await form.getByText('确认').click();
    const confirmation = top(page, 'unbind-confirmation');
    await expect(confirmation.getByText('120 s')).toBeVisible();
    // The confirmation takes the form's place instead of lying over it, which is why the end of
    // the test finds the device list once the confirmation is gone.
    await expect(form).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('unbind-confirmation') });
    // The trade password lives in the page's memory only.
    const kept = await page.evaluate(() =>
      JSON.stringify([location.href, history.state, { ...localStorage }, { ...sessionStorage }]),
    );
    // This has to run before the SMS code is typed, because that code is also 123456. Up to here
    // the trade password is the only such text entered, so a match in the address, history state
    // or either storage would point to it.
    expect(kept).not.toContain('123456');
    // No button is pressed after filling: six digits are enough to send the code. The wrong code's
    // message therefore appears by itself, and the page stays open for another try.
    await confirmation.locator('input').fill('111111');
    await expect(page.getByText('验证码错误')).toBeVisible();
    // Five digits first, so that the field drops below full length and the right code then
    // completes it anew.
    await confirmation.locator('input').fill('12345');
    await confirmation.locator('input').fill('123456');
    await expect(page.getByText('解绑成功')).toBeVisible();
    await expect(list.getByText('剩余 2 个可绑定设备')).toBeVisible();
    await expect(confirmation).toHaveCount(0);
  });

  test('records a face, matches it and reaches level 2', async ({ page, demo }) => {
    // Granted before anything opens, so a camera request meets no permission prompt that the test
    // couldn't answer. No origin is named, so the grant isn't tied to the app's own address.
    await page.context().grantPermissions(['camera']);
    await fromMeTab(page, await demo.issueToken('3'), '认证中心');
    const centre = top(page, 'certification-center');
    await centre.getByText('立即认证').click();
    await expect(page.getByText('请您先录入人脸？')).toBeVisible();
    await page.screenshot({ path: screenshotPath('certification-no-face') });
    await page.getByText('去录入').click();
    const entry = top(page, 'input-trade-password');
    await entry.getByPlaceholder('交易密码').fill('135790');
    // Reached without the sign-in pages, the eye is still a bare icon, not a browser button.
    await expect(entry.locator('.auth-eye')).toHaveCSS('border-top-style', 'none');
    await page.screenshot({ path: screenshotPath('input-trade-password') });
    await entry.getByText('确认').click();
    // Locators are looked up again at each use. `layer` and `frame` are therefore defined once
    // here and also serve the second layer, which opens later for the match.
    const layer = page.locator('[data-x5-layer]');
    await expect(layer.getByText('人脸录入')).toBeVisible();
    const frame = facePage(page);
    await expect(frame.getByText('完成')).toBeVisible();
    await page.screenshot({ path: screenshotPath('face-entry-stand-in') });
    await frame.getByText('完成').click();
    await expect(frame.getByText('已完成，请关闭页面返回')).toBeVisible();
    await layer.getByRole('button', { name: 'close' }).click();
    await expect(entry).toBeVisible();
    // The navigation bar is not inside the `data-page` element but beside it, under the same
    // parent, so the search for the back button starts one level up.
    await entry.locator('xpath=..').locator('.adm-nav-bar-back').click();
    await expect(entry).toHaveCount(0);

    // The same button that led to the prompt above now goes straight to matching, because a face
    // has been recorded in the meantime.
    await centre.getByText('立即认证').click();
    await expect(layer.getByText('人脸匹配')).toBeVisible();
    await frame.getByText('完成').click();
    await expect(page.getByText('成功', { exact: true })).toBeVisible();
    await layer.getByRole('button', { name: 'close' }).click();
    await expect(centre.getByText('已获得')).toBeVisible();
    await page.screenshot({ path: screenshotPath('certification-center') });
  });

  test('a face page that navigates to an origin outside the list stays blank', async ({ page, demo }) => {
    await fromMeTab(page, await demo.issueToken('3'), '认证中心');
    await top(page, 'certification-center').getByText('立即认证').click();
    await page.getByText('去录入').click();
    const entry = top(page, 'input-trade-password');
    await entry.getByPlaceholder('交易密码').fill('135790');
    await entry.getByText('确认').click();
    const frame = facePage(page);
    await expect(frame.getByText('完成')).toBeVisible();
    // The same service under another name is another origin, and not on the list.
    const elsewhere = new URL(demo.url);
    elsewhere.hostname = elsewhere.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    const reached: string[] = [];
    // Listening starts before the link is clicked, or an early request could be missed. The page's
    // event also reports requests made by its frames.
    page.on('request', (request) => {
      if (request.url().startsWith(elsewhere.origin)) reached.push(request.url());
    });
    // The function runs inside the face page's own document, so clicking the link navigates that
    // inner frame and not the app. The address is passed as an argument because code run in the
    // browser can't see the test's variables.
    await frame.locator('body').evaluate((body, address) => {
      const link = body.ownerDocument.createElement('a');
      link.href = address;
      link.textContent = 'elsewhere';
      body.append(link);
      link.click();
    }, `${elsewhere.origin}/partner/face/enrol`);
    // There is no event to wait for when nothing should happen, so half a second is left for a
    // request to show up. The check that 完成 has gone then proves that the click did take effect,
    // without which an empty `reached` would mean little.
    await page.waitForTimeout(500);
    await expect(frame.getByText('完成')).toHaveCount(0);
    expect(reached).toEqual([]);
    await page.screenshot({ path: screenshotPath('face-page-refused') });
  });

  test('changes the login password, then the user signs in with the new one', async ({ page, demo }) => {
    await fromMeTab(page, await demo.issueToken('1'), '安全中心');
    await top(page, 'security-center').getByText('修改登录密码').click();
    await sendCodeAndFill(page, 'update-login-password', '新登录密码', 'newlogin1');
    await page.screenshot({ path: screenshotPath('update-login-password') });
    await top(page, 'update-login-password').getByText('立即修改').click();
    await expect(page.getByText('修改成功，需要重新登录')).toBeVisible();
    await expect(top(page, 'password-login')).toBeVisible();
    // Two routes remain: the login page and one beneath it. The security centre must be gone, so
    // that going back from the login page can't lead into it.
    await expect(page.locator('.nav-route')).toHaveCount(2);
    await expect(page.locator('[data-page="security-center"]')).toHaveCount(0);
    const login = top(page, 'password-login');
    await login.getByPlaceholder('手机号').fill('13800138000');
    await login.getByPlaceholder('密码').fill('newlogin1');
    // `exact` keeps the button apart from other texts that contain 登录. Signing in with the
    // password set above proves that the service stored the change, not merely that the message
    // appeared.
    await login.getByText('登录', { exact: true }).click();
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
    await expect(login).toHaveCount(0);
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });
  test('the change page names what is missing or short', async ({ page, demo }) => {
    await seedPreferences(page, {
      token: await demo.issueToken('1'),
      guide: '1',
      isAddressUpdated: '1',
      languageCode: 'en',
    });
    // The signed-in pages open once the user has loaded.
    const userLoaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/me');
    await page.goto('/');
    await userLoaded;
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
    await openRoute(page, 'update-login-password');
    const form = top(page, 'update-login-password');
    // Seven characters, one below the minimum of eight. The SMS code is left empty, so a single
    // press of the button has to report both a missing and a too short value.
    await form.getByPlaceholder('New login password').fill('short77');
    // The eye is named by what a tap does.
    await form.getByRole('button', { name: 'Show password', exact: true }).click();
    await expect(form.getByPlaceholder('New login password')).toHaveAttribute('type', 'text');
    await form.getByRole('button', { name: 'Hide password', exact: true }).click();
    await expect(form.getByPlaceholder('New login password')).toHaveAttribute('type', 'password');
    await form.getByText('Modify immediately').click();
    await expect(form.getByText('Required', { exact: true })).toBeVisible();
    await expect(form.getByText('Not less than 8 characters')).toBeVisible();
    await page.screenshot({ path: screenshotPath('update-login-password-en') });
  });
});
