import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, refused } from '../../../demo-service/fixtures/envelope';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AuthState } from '../../states/auth_state';
import { openPage, type, waitForTop, watchRequests, watchToasts } from '../../test_support/auth_test_support';
import { deferred } from '../../test_support/deferred';
import { TEST_LOGIN_TOKEN } from '../../test_support/msw/handlers/account';
import { mainUrl } from '../../test_support/msw/hosts';
import { server, startMswServer } from '../../test_support/msw/server';

startMswServer();

const s = () => S.current;

beforeEach(() => {
  // jsdom has no object addresses; the captcha picture needs one.
  URL.createObjectURL = vi.fn(() => 'blob:captcha');
  URL.revokeObjectURL = vi.fn();
});

const captchaShown = () => screen.findByRole('img', { name: s().captcha });

type Fields = Array<[string, string]>;

/** Fills a form's fields by hint, sends its code where it has one, and presses its button. */
async function fillAndSubmit(fields: Fields, button: string, sendCode = false) {
  for (const [hint, value] of fields) type(hint, value);
  if (sendCode) {
    fireEvent.click(screen.getByRole('button', { name: s().send_sms }));
    expect(await screen.findByText('120(s)')).toBeInTheDocument();
  }
  fireEvent.click(screen.getByText(button));
}

// What each form is filled with; the first pair is always the mobile number.
const PASSWORD_LOGIN = (): Fields => [
  [s().mobile, '13800138000'],
  [s().password, 'demo1234'],
];

const MESSAGE_LOGIN = (): Fields => [
  [s().mobile, '13800138000'],
  [s().verification_code, 'AB12'],
  [s().sms_code, '654321'],
];

const REGISTER = (invitationCode: string): Fields => [
  [`${s().please_input}${s().mobile_number}`, '13700137000'],
  [s().verification_code, 'AB12'],
  [s().sms_code, '111222'],
  [s().login_password, 'longpass'],
  [s().trade_password, '246810'],
  [s().invited_code, invitationCode],
];

const FORGET_PASSWORD = (): Fields => [
  [s().mobile, '13800138000'],
  [s().verification_code, 'AB12'],
  [s().sms_code, '333444'],
  [s().new_password, 'newpass99'],
];

describe('the request each page sends', () => {
  it.each([
    {
      page: 'password-login' as const,
      fields: PASSWORD_LOGIN,
      button: () => s().login,
      sms: false,
      line: 'POST /password-login',
      body: { mobile: '13800138000', password: 'demo1234', captcha_id: null, captcha_code: '' },
    },
    {
      page: 'message-login' as const,
      fields: MESSAGE_LOGIN,
      button: () => s().login,
      sms: true,
      line: 'POST /mobile-login',
      body: { mobile: '13800138000', code: '654321' },
    },
    {
      page: 'register' as const,
      fields: () => REGISTER('QV1001'),
      button: () => s().immediately_register,
      sms: true,
      line: 'POST /register',
      body: {
        mobile: '13700137000',
        code: '111222',
        invitation_code: 'QV1001',
        password: 'longpass',
        trade_password: '246810',
      },
    },
    {
      page: 'forget-password' as const,
      fields: FORGET_PASSWORD,
      button: () => s().reset_password,
      sms: true,
      line: 'PATCH /forget-password',
      body: { mobile: '13800138000', code: '333444', password: 'newpass99' },
    },
  ])('$page sends $line', async ({ page, fields, button, sms, line, body }) => {
    await openPage(page);
    const sent = watchRequests();
    if (sms) await captchaShown();
    await fillAndSubmit(fields(), button(), sms);
    await waitFor(() => expect(sent.lines()).toContain(line));
    expect(await sent.bodyOf(line)).toEqual(body);
    if (sms) {
      const type = { 'password-login': 0, 'message-login': 2, register: 1, 'forget-password': 3 }[page];
      expect(await sent.bodyOf('POST /sms')).toEqual({
        sms_type: type,
        mobile: fields()[0]![1],
        captcha_id: 'demo-captcha',
        captcha_code: 'AB12',
      });
    }
  });
});

describe('the form checks', () => {
  it('shows the required and format messages once a field was touched, and sends nothing', async () => {
    await openPage('password-login');
    const sent = watchRequests();
    expect(screen.queryByText(s().tip_format_wrong)).toBeNull();
    type(s().mobile, '2380013800');
    expect(await screen.findByText(s().tip_format_wrong)).toBeInTheDocument();
    type(s().mobile, '');
    expect(await screen.findByText(s().must_input)).toBeInTheDocument();
    fireEvent.click(screen.getByText(s().login));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sent.lines()).not.toContain('POST /password-login');
  });

  it.each([
    ['password-login' as const, () => s().mobile, '13900139000'],
    ['message-login' as const, () => s().mobile, '13900139000'],
    ['forget-password' as const, () => s().mobile, '13900139000'],
    ['register' as const, () => `${s().please_input}${s().mobile_number}`, ''],
  ])('%s opens with the mobile field %#', async (page, hint, value) => {
    await openPage(page, { mobile: '13900139000' });
    expect(screen.getByPlaceholderText(hint())).toHaveValue(value);
  });
});

function holdAssets() {
  const release = deferred();
  server.use(
    http.get(mainUrl('/assets'), async () => {
      await release.promise;
      return HttpResponse.json(ok([]));
    }),
  );
  return release;
}

describe('the sign-in and what follows it', () => {
  it('password login: token and user kept, the three loads started at once, "has_login", back to the first route', async () => {
    const app = await openPage('password-login');
    const toasts = watchToasts();
    const sent = watchRequests();
    const release = holdAssets();
    await fillAndSubmit(PASSWORD_LOGIN(), s().login);
    await waitForTop(app, 'main-page');
    expect(sent.lines()).toEqual([
      'POST /password-login',
      'GET /me',
      'GET /assets',
      'GET /tasks/all-remaining',
      'GET /packet-orders/stat-list',
      'GET /user/address-is-updated',
    ]);
    expect(Global.token).toBe(TEST_LOGIN_TOKEN);
    // Confirmed by the service: this device remembers it for the user.
    expect(Global.storage.getString('isAddressUpdated')).toBe('1');
    expect(app.registry.read(AuthState).isLogin).toBe(true);
    expect(toasts.success).toHaveBeenCalledWith({ msg: s().has_login });
    release.resolve();
  });

  it("registration waits for the balances, toasts the reply's message, and opens the address form", async () => {
    server.use(
      http.post(mainUrl('/register'), () =>
        HttpResponse.json({ code: 200, message: '注册成功', data: { token: TEST_LOGIN_TOKEN } }),
      ),
      http.get(mainUrl('/user/address-is-updated'), () => HttpResponse.json(ok({ is_updated: false }))),
    );
    const app = await openPage('register');
    await captchaShown();
    const toasts = watchToasts();
    const sent = watchRequests();
    const release = holdAssets();
    await fillAndSubmit(REGISTER('QV1001'), s().immediately_register);
    await waitFor(() => expect(sent.lines()).toContain('GET /assets'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sent.lines()).not.toContain('GET /tasks/all-remaining');
    expect(toasts.success).not.toHaveBeenCalled();
    release.resolve();
    await waitForTop(app, '/register-address-form');
    expect(sent.lines().slice(-3)).toEqual([
      'GET /tasks/all-remaining',
      'GET /packet-orders/stat-list',
      'GET /user/address-is-updated',
    ]);
    expect(toasts.success).toHaveBeenCalledWith({ msg: '注册成功' });
  });

  it.each([
    ['the password login ends it before the address check', 'password-login' as const, false],
    ['the SMS login keeps it until the routing', 'message-login' as const, true],
  ])('spinner: %s', async (_case, page, spinningDuringCheck) => {
    const check = deferred();
    server.use(
      http.get(mainUrl('/user/address-is-updated'), async () => {
        await check.promise;
        return HttpResponse.json(ok({ is_updated: true }));
      }),
    );
    const app = await openPage(page);
    const sent = watchRequests();
    if (page === 'message-login') {
      await captchaShown();
      await fillAndSubmit(MESSAGE_LOGIN(), s().login, true);
    } else {
      await fillAndSubmit(PASSWORD_LOGIN(), s().login);
    }
    await waitFor(() => expect(sent.lines()).toContain('GET /user/address-is-updated'));
    const button = () => screen.queryByText(s().login);
    if (spinningDuringCheck) expect(button()).toBeNull();
    else await waitFor(() => expect(button()).not.toBeNull());
    check.resolve();
    await waitForTop(app, 'main-page');
  });
});

describe('a sign-in that does not go through', () => {
  it.each([
    ['password login', 'password-login' as const, '/password-login', 'post' as const],
    ['registration', 'register' as const, '/register', 'post' as const],
  ])("%s: a refusal shows the service's text and keeps nothing", async (_case, page, path, method) => {
    server.use(http[method](mainUrl(path), () => HttpResponse.json(refused('邀请码不存在'))));
    const app = await openPage(page);
    const toasts = watchToasts();
    if (page === 'register') {
      await captchaShown();
      await fillAndSubmit(REGISTER('NOPE'), s().immediately_register);
    } else {
      await fillAndSubmit(PASSWORD_LOGIN(), s().login);
    }
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('邀请码不存在'));
    expect(Global.token).toBeUndefined();
    expect(Global.isLogined).toBe(false);
    expect(toasts.success).not.toHaveBeenCalled();
    expect(app.navigator().routes.at(-1)?.settings.name).toBe(page);
    if (page === 'register') {
      // Only the trade password is emptied; the rest stays as typed.
      await waitFor(() => expect(screen.getByPlaceholderText(s().trade_password)).toHaveValue(''));
      expect(screen.getByPlaceholderText(s().invited_code)).toHaveValue('NOPE');
    }
  });

  it.each([
    ['a refused user record', () => HttpResponse.json(refused('用户不存在')), 'tip_server_has_question'],
    [
      'a failed request, toasted by the client',
      () => HttpResponse.json(refused('服务维护', 500), { status: 500 }),
      '服务维护',
    ],
  ])(
    'the user does not load after the token was kept (%s): signed out again, the page kept',
    async (_case, reply, shown) => {
      server.use(http.get(mainUrl('/me'), reply));
      const app = await openPage('password-login');
      const toasts = watchToasts();
      await fillAndSubmit(PASSWORD_LOGIN(), s().login);
      const text = shown === 'tip_server_has_question' ? s().tip_server_has_question : shown;
      await waitFor(() => expect(toasts.error).toHaveBeenLastCalledWith(text));
      expect(toasts.error).toHaveBeenCalledTimes(1);
      expect(Global.isLogined).toBe(false);
      expect(Global.token).toBeUndefined();
      expect(toasts.success).not.toHaveBeenCalled();
      expect(app.navigator().routes.at(-1)?.settings.name).toBe('password-login');
      expect(screen.getByPlaceholderText(s().password)).toHaveValue('demo1234');
    },
  );
});

describe('password recovery', () => {
  async function reset(reply: () => Response) {
    server.use(http.patch(mainUrl('/forget-password'), reply));
    const app = await openPage('forget-password');
    await captchaShown();
    const toasts = watchToasts();
    await fillAndSubmit(FORGET_PASSWORD(), s().reset_password, true);
    return { app, toasts };
  }

  it('opens the login page over itself with the success text once the service took it', async () => {
    const { app, toasts } = await reset(() => HttpResponse.json(ok()));
    await waitForTop(app, 'password-login');
    expect(app.navigator().routes.map((r) => r.settings.name)).toEqual([
      'main-page',
      'forget-password',
      'password-login',
    ]);
    expect(toasts.success).toHaveBeenLastCalledWith({ msg: s().tip_reset_password_success });
  });

  it("keeps the form and shows the service's text on a refusal", async () => {
    const { app, toasts } = await reset(() => HttpResponse.json(refused('验证码错误')));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('验证码错误'));
    expect(app.navigator().routes.at(-1)?.settings.name).toBe('forget-password');
    expect(screen.getByPlaceholderText(s().new_password)).toHaveValue('newpass99');
  });

  it('asks for 8 characters also when the new password is empty', async () => {
    await openPage('forget-password');
    type(s().new_password, 'x');
    type(s().new_password, '');
    expect(await screen.findByText(`${s().not_less} 8 ${s().bit}`)).toBeInTheDocument();
  });
});
