/*
 * Drives the sign-in pages as a guest would: registering, signing in by password or SMS code, and
 * resetting a password. `open` starts the app and opens one page over the main page, handing back
 * the reply that carries its first captcha. `sendAndTypeCode` uses that reply to look up the
 * captcha's text at the demo service, sends the SMS and looks up its code the same way. A
 * successful sign-in is judged by the page stack: only the main page may be left.
 */
import type { Page, Response } from '@playwright/test';
import { openRoute } from './app_hooks';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';

/** The text the demo service drew into the captcha the page shows now. */
async function captchaText(page: Page, demo: DemoService, fetched: Promise<unknown>): Promise<string> {
  // The reply has to be the one for the captcha now on the page, because its id is the key for the
  // lookup. A newer captcha would make this text stale.
  const reply = (await (await (fetched as Promise<{ json(): Promise<unknown> }>)).json()) as {
    data: { id: string };
  };
  const control = await fetch(`${demo.url}/__demo/account/captcha/${reply.data.id}`);
  await expect(page.getByRole('img', { name: '图形验证码' })).toBeVisible();
  return ((await control.json()) as { text: string }).text;
}

/**
 * Gives the code sent last to this number, so it must be called after the send has gone through;
 * `sendAndTypeCode` waits for the countdown first.
 */
async function lastSmsCode(demo: DemoService, mobile: string): Promise<string> {
  return ((await (await fetch(`${demo.url}/__demo/account/sms/${mobile}`)).json()) as { code: string }).code;
}

/**
 * Call this before the action that loads the captcha: it sees only replies that arrive after the
 * call.
 */
const captchaReply = (page: Page) => page.waitForResponse((r) => r.url().endsWith('/captcha'));

/** Opens a sign-in page over the main page; gives the reply of its first captcha where it has one. */
async function open(page: Page, name: 'password-login' | 'message-login' | 'register' | 'forget-password') {
  await seedPreferences(page, { guide: '1' });
  await page.goto('/');
  await expect(page.locator('[data-route="main-page"]')).toBeVisible();
  // The password login page shows no captcha.
  const fetched = name === 'password-login' ? Promise.reject(new Error('no captcha')) : captchaReply(page);
  // The password test never awaits `fetched`, and a rejected promise that nobody handles can fail
  // the run. This empty handler marks it as handled, yet anyone who awaits `fetched` by mistake
  // still gets the "no captcha" error.
  fetched.catch(() => undefined);
  await openRoute(page, name);
  await expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
  // Wrapped in an object on purpose: a bare promise returned from an async function is awaited
  // along with it, so `open` would itself reject for the password page.
  return { fetched };
}

/** Types the captcha, sends the SMS code and types the code the demo service sent. */
async function sendAndTypeCode(page: Page, demo: DemoService, fetched: Promise<Response>, mobile: string) {
  // `exact` is needed because the placeholder 短信验证码 also contains 验证码.
  await page.getByPlaceholder('验证码', { exact: true }).fill(await captchaText(page, demo, fetched));
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('120(s)')).toBeVisible();
  await page.getByPlaceholder('短信验证码').fill(await lastSmsCode(demo, mobile));
}

const onMainPageOnly = async (page: Page) => {
  // A count of one shows that the sign-in pages were removed and not just covered; visibility
  // alone wouldn't tell.
  await expect(page.locator('.nav-route')).toHaveCount(1);
  await expect(page.locator('[data-route="main-page"]')).toBeVisible();
};

async function fillRegistration(page: Page, invitation: string) {
  await page.getByPlaceholder('登录密码').fill('longpass1');
  await page.getByPlaceholder('交易密码').fill('246810');
  await page.getByPlaceholder('邀请码').fill(invitation);
}

test.describe('signing in and registering', () => {
  test('a new user registers, confirms the registration area and reaches the main page', async ({
    page,
    demo,
  }) => {
    const { fetched } = await open(page, 'register');
    await page.getByPlaceholder('请输入手机号码').fill('13700137000');
    await sendAndTypeCode(page, demo, fetched, '13700137000');
    await fillRegistration(page, 'QV1001');
    await page.screenshot({ path: screenshotPath('register') });
    await page.getByText('立即注册').click();
    await expect(page.getByText('注册成功')).toBeVisible();

    const form = page.locator('[data-page="register-address-form"]');
    await expect(form.getByText('注册地', { exact: true })).toBeVisible();
    // The dash stands where no area has been chosen yet; the checks after the picker expect a name
    // in its place.
    await expect(form.getByText('区: -')).toBeVisible();
    await page.screenshot({ path: screenshotPath('register-address-form') });
    // Back is refused until the area was sent.
    await page.goBack();
    await expect(form).toBeVisible();

    await form.getByText('省: -').click();
    const picker = page.locator('.adm-picker');
    await expect(picker.getByText('北京市').first()).toBeVisible();
    // The sheet slides up; the picture waits for it to settle.
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('register-address-picker') });
    // Confirmed without turning a wheel, so the picker's initial choice is taken, which begins
    // with 北京市.
    await picker.getByText('确认').click();
    await expect(form.getByText('省: 北京市')).toBeVisible();
    // The pattern accepts any name ending in 区 but not the dash, so the test doesn't depend on
    // which district is listed first.
    await expect(form.getByText(/^区: .+区$/)).toBeVisible();
    await form.getByRole('button', { name: '确认无误' }).click();
    await onMainPageOnly(page);
  });

  test('a refused registration keeps the form', async ({ page, demo }) => {
    const { fetched } = await open(page, 'register');
    await page.getByPlaceholder('请输入手机号码').fill('13700137000');
    await sendAndTypeCode(page, demo, fetched, '13700137000');
    // Same steps as the successful registration except for the invitation code, so the refusal can
    // only be about that.
    await fillRegistration(page, 'NOPE');
    await page.getByText('立即注册').click();
    await expect(page.getByText('邀请码不存在')).toBeVisible();
    await expect(page.locator('[data-page="register"]')).toBeVisible();
    await expect(page.getByPlaceholder('请输入手机号码')).toHaveValue('13700137000');
    await expect(page.getByPlaceholder('邀请码')).toHaveValue('NOPE');
    // The number and the invitation code survive the refusal, but the trade password has to be
    // typed again.
    await expect(page.getByPlaceholder('交易密码')).toHaveValue('');
  });

  test('a user signs in by password', async ({ page }) => {
    await open(page, 'password-login');
    await page.getByPlaceholder('手机号').fill('13800138000');
    await page.getByPlaceholder('密码', { exact: true }).fill('demo1234');
    await page.screenshot({ path: screenshotPath('password-login') });
    await page.getByText('登录', { exact: true }).click();
    await expect(page.getByText('已登录')).toBeVisible();
    await onMainPageOnly(page);
  });

  test('a user signs in by SMS code on the page opened by its name', async ({ page, demo }) => {
    const { fetched } = await open(page, 'message-login');
    await page.getByPlaceholder('手机号').fill('13800138000');
    await sendAndTypeCode(page, demo, fetched, '13800138000');
    await page.screenshot({ path: screenshotPath('message-login') });
    await page.getByText('登录', { exact: true }).click();
    await onMainPageOnly(page);
  });

  test('a password is reset and the new one signs in', async ({ page, demo }) => {
    const { fetched } = await open(page, 'forget-password');
    await page.getByPlaceholder('手机号').fill('13800138000');
    await sendAndTypeCode(page, demo, fetched, '13800138000');
    await page.getByPlaceholder('密码', { exact: true }).fill('brandnew9');
    await page.screenshot({ path: screenshotPath('forget-password') });
    await page.getByText('重置密码').click();
    await expect(page.getByText('密码重置成功')).toBeVisible();
    // The reset leads to the login page and doesn't sign the user in. The fields are sought inside
    // that page, and the new password must work there.
    const login = page.locator('[data-page="password-login"]');
    await expect(login).toBeVisible();
    await login.getByPlaceholder('手机号').fill('13800138000');
    await login.getByPlaceholder('密码', { exact: true }).fill('brandnew9');
    await login.getByText('登录', { exact: true }).click();
    await onMainPageOnly(page);
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the login form says "Format error" and "Required"', async ({ page }) => {
    await seedPreferences(page, { guide: '1', languageCode: 'en' });
    await page.goto('/');
    await openRoute(page, 'password-login');
    const mobile = page.getByPlaceholder('mobile');
    // Ten digits beginning with 2, where the numbers used above have eleven beginning with 1. The
    // messages appear while typing, with no button pressed: first for the wrong format, then for
    // the emptied field.
    await mobile.fill('2380013800');
    await expect(page.getByText('Format error', { exact: true })).toBeVisible();
    await mobile.fill('');
    await expect(page.getByText('Required', { exact: true })).toBeVisible();
    await page.screenshot({ path: screenshotPath('password-login-en') });
  });
});
