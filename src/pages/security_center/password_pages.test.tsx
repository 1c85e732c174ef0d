/*
 * Drives the password pages and the security centre through a signed-in app, with msw answering
 * the requests. Most tests follow one pattern: `serveUser` prepares the account, `openSignedIn`
 * opens a route, clicks and typed text act on it, and the assertions look at the screen, the
 * toasts, the navigator's routes or the recorded requests. Recording with `watchRequests` and
 * replacing a handler with `server.use` must come before the tap that sends the request. Expected
 * texts are built from the same `S` entries as the pages, so the tests do not depend on one
 * language.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok, refused } from '../../../demo-service/fixtures/envelope';
import * as toast from '../../common/toast';
import { joinTexts, verbWithAdverb } from '../../generated/join_texts';
import { S } from '../../generated/l10n';
import { type, watchRequests } from '../../test_support/auth_test_support';
import { deferred } from '../../test_support/deferred';
import { mainUrl } from '../../test_support/msw/hosts';
import { server, startMswServer } from '../../test_support/msw/server';
import { openSignedIn, serveUser } from '../../test_support/security_test_support';

startMswServer();

/**
 * Reads `S.current` at each call, so a text is looked up when a test needs it and not when the
 * module loads.
 */
const s = () => S.current;
/**
 * The `!` affects only the type: for a page that is not in the document this still returns null,
 * and the tests that wait for a page to close compare against that.
 */
const page = (name: string) => document.querySelector<HTMLElement>(`[data-page="${name}"]`)!;

// The count-down test installs a fake clock and several tests spy on the toasts; left in place,
// either would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * What differs between the two pages. `smsType` and `path` are the values expected in the
 * requests, and `newPassword` passes the page's own rule: nine characters for the login password,
 * six digits for the trade password. The texts are functions because the table is built at load
 * time, before a test runs.
 */
const PAGES = [
  {
    route: 'update-login-password' as const,
    smsType: 4,
    path: '/user/login-password',
    password: () => joinTexts(s().xin, s().login_password),
    button: () => verbWithAdverb(s().immediately, s().modify),
    newPassword: 'newlogin1',
  },
  {
    route: 'update-trade-password' as const,
    smsType: 5,
    path: '/user/trade-password',
    password: () => joinTexts(s().xin, s().trade_password),
    button: () => s().ok,
    newPassword: '246810',
  },
];

describe('the SMS code field', () => {
  it('counts 120(s) down to 1(s), never 0(s), and is idle again after 120 seconds', async () => {
    serveUser();
    await openSignedIn('update-trade-password');
    // The clock is faked only once the page is open. `shouldAdvanceTime` lets it also move with
    // real time, so the polling in `findByText` keeps working while the count-down is stepped by
    // hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByRole('button', { name: s().send_sms }));
    expect(await screen.findByText('120(s)')).toBeInTheDocument();
    // 119 seconds take the display from 120 to 1; the one further second below must lead straight
    // to the idle button, with no "0(s)" between.
    act(() => vi.advanceTimersByTime(119_000));
    expect(screen.getByText('1(s)')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByText('0(s)')).toBeNull();
    expect(screen.getByRole('button', { name: s().send_sms })).toBeInTheDocument();
  });

  it('ignores taps while counting, and a refused send starts no count-down', async () => {
    serveUser();
    const sent = watchRequests();
    await openSignedIn('update-login-password');
    // Takes precedence over the normal handler until `resetHandlers` is called, so the first send
    // is refused and the second succeeds.
    server.use(http.post(mainUrl('/sms'), () => HttpResponse.json(refused('手机号与账号不符'))));
    const error = vi.spyOn(toast, 'errorToast');
    fireEvent.click(screen.getByRole('button', { name: s().send_sms }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('手机号与账号不符'));
    expect(screen.getByRole('button', { name: s().send_sms })).toBeInTheDocument();
    // Drops every handler added with `server.use`, the refusal included, which is why `serveUser`
    // is called again before the second send.
    server.resetHandlers();
    serveUser();
    fireEvent.click(screen.getByRole('button', { name: s().send_sms }));
    const counting = await screen.findByText('120(s)');
    fireEvent.click(counting);
    // Two requests are expected from three taps: the refused one and the accepted one. The tap on
    // the running count-down adds none.
    await waitFor(() => expect(sent.lines().filter((l) => l === 'POST /sms')).toHaveLength(2));
  });

  it('stops its count-down when the page closes; the next page starts idle', async () => {
    serveUser();
    const app = await openSignedIn('update-trade-password');
    fireEvent.click(screen.getByRole('button', { name: s().send_sms }));
    await screen.findByText('120(s)');
    act(() => app.navigator().pop());
    // The old page must be gone before the route is pushed again, otherwise the idle button found
    // below could not be told apart from one on the closing page.
    await waitFor(() => expect(page('update-trade-password')).toBeNull());
    // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
    // the promise of `pushNamed`.
    act(() => void app.navigator().pushNamed('update-trade-password'));
    expect(await screen.findByRole('button', { name: s().send_sms })).toBeInTheDocument();
  });

  it('refuses to send without a mobile number', async () => {
    serveUser({ mobile: '' });
    const sent = watchRequests();
    await openSignedIn('update-trade-password');
    const error = vi.spyOn(toast, 'errorToast');
    fireEvent.click(screen.getByRole('button', { name: s().send_sms }));
    // Checked without waiting: the message has to appear within the click itself, before any
    // request could be made.
    expect(error).toHaveBeenCalledWith(joinTexts(s().modify, s().must_input));
    expect(sent.lines()).not.toContain('POST /sms');
  });
});

describe('the password change pages', () => {
  it.each(PAGES)('$route masks the number, sends it unmasked and sends the change', async (p) => {
    serveUser();
    const sent = watchRequests();
    await openSignedIn(p.route);
    // The 11-character number meets the minimum length of both pages, 11 and 7, so both show the
    // same mask.
    expect(screen.getByDisplayValue('138****8000')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: s().send_sms }));
    await screen.findByText('120(s)');
    type(s().verification_code, '123456');
    type(p.password(), p.newPassword);
    fireEvent.click(screen.getByText(p.button()));
    await waitFor(() => expect(sent.lines()).toContain(`PATCH ${p.path}`));
    // The body carries the full number although the field shows the masked one, and
    // `trade_password` is sent as an explicit null.
    expect(await sent.bodies('POST /sms')).toEqual([
      { sms_type: p.smsType, mobile: '13800138000', trade_password: null },
    ]);
    expect(await sent.bodies(`PATCH ${p.path}`)).toEqual([
      { mobile: '13800138000', code: '123456', password: p.newPassword },
    ]);
  });

  // The first two rows use the same 10-character number: it is below the login page's minimum of
  // 11 but above the trade page's 7. In the last row, six characters are too few for the trade
  // page too.
  it.each([
    ['update-login-password', '1380013800', ''],
    ['update-trade-password', '1380013800', '138****800'],
    ['update-trade-password', '138001', ''],
  ] as const)('%s shows mobile %s as "%s"', async (route, mobile, shown) => {
    serveUser({ mobile });
    await openSignedIn(route);
    const field = within(page(route)).getByPlaceholderText(s().mobile) as HTMLInputElement;
    expect(field.value).toBe(shown);
  });

  // Inputs just outside each rule: "seven77" has 7 characters where 8 are required, and the trade
  // values are too short, contain a letter or are too long. The messages are functions so that
  // they are built inside the test.
  it.each([
    ['update-login-password', '', () => s().must_input],
    ['update-login-password', 'seven77', () => joinTexts(s().not_less, 8, s().bit)],
    ['update-trade-password', '', () => joinTexts(s().please_input, 6, s().bit, s().password)],
    ['update-trade-password', '12345', () => joinTexts(s().please_input, 6, s().bit, s().password)],
    ['update-trade-password', '12345a', () => joinTexts(s().please_input, 6, s().bit, s().password)],
    ['update-trade-password', '1234567', () => joinTexts(s().please_input, 6, s().bit, s().password)],
  ] as const)('%s refuses the new password "%s"', async (route, value, message) => {
    serveUser();
    const sent = watchRequests();
    await openSignedIn(route);
    const p = PAGES.find((x) => x.route === route)!;
    type(p.password(), value);
    fireEvent.click(screen.getByText(p.button()));
    // The password's message, and the empty SMS code's.
    const shown = async () =>
      (await screen.findAllByText(/./, { selector: '.adm-form-item-feedback-error' })).map(
        (e) => e.textContent,
      );
    // The code field is left empty on purpose. Its message comes first because the errors are read
    // in document order and that field stands above the password.
    await waitFor(async () => expect(await shown()).toEqual([s().must_input, message()]));
    // Failed validation ends the submission before `submit` is called, so no change request may
    // appear.
    expect(sent.lines().some((l) => l.startsWith('PATCH'))).toBe(false);
  });

  it('a refused trade change shows the message, keeps the code, empties the password and changes nothing', async () => {
    // The flag starts as false so that the final check can show that a refused change did not set
    // it.
    serveUser({ profile: { has_trade_password: false } });
    const app = await openSignedIn('update-trade-password');
    server.use(http.patch(mainUrl('/user/trade-password'), () => HttpResponse.json(refused('验证码错误'))));
    const error = vi.spyOn(toast, 'errorToast');
    type(s().verification_code, '000000');
    type(joinTexts(s().xin, s().trade_password), '246810');
    fireEvent.click(screen.getByText(s().ok));
    await waitFor(() => expect(error).toHaveBeenCalledWith('验证码错误'));
    expect(screen.getByPlaceholderText(s().verification_code)).toHaveValue('000000');
    // The password is cleared in the form's `finally`, after the refusal has been shown, so the
    // empty field is awaited separately from the toast.
    await waitFor(() =>
      expect(screen.getByPlaceholderText(joinTexts(s().xin, s().trade_password))).toHaveValue(''),
    );
    expect(app.auth.profile?.hasTradePassword).toBe(false);
    expect(page('update-trade-password')).not.toBeNull();
  });

  it('a trade change sets the flag, says so and closes the page; the button takes one tap at a time', async () => {
    serveUser({ profile: { has_trade_password: false } });
    const sent = watchRequests();
    const app = await openSignedIn('update-trade-password');
    // Holds back the reply, keeping the first submission in progress until `resolve` is called.
    const reply = deferred();
    server.use(
      http.patch(mainUrl('/user/trade-password'), async () => {
        await reply.promise;
        return HttpResponse.json(ok());
      }),
    );
    const success = vi.spyOn(toast, 'successToast');
    type(s().verification_code, '123456');
    type(joinTexts(s().xin, s().trade_password), '246810');
    fireEvent.click(screen.getByText(s().ok));
    await waitFor(() => expect(sent.lines()).toContain('PATCH /user/trade-password'));
    // This second tap falls while the first request is still unanswered. The button is looked up
    // by its class, so the lookup does not depend on what it shows while busy.
    fireEvent.click(page('update-trade-password').querySelector('.raised-gradient-button')!);
    reply.resolve();
    await waitFor(() => expect(page('update-trade-password')).toBeNull());
    // Counted after the page has closed, when the first submission has run its course; a second
    // request would make this 2.
    expect(sent.lines().filter((l) => l === 'PATCH /user/trade-password')).toHaveLength(1);
    expect(app.auth.profile?.hasTradePassword).toBe(true);
    expect(success).toHaveBeenCalledWith({ msg: joinTexts(s().modify, s().success) });
  });

  it('a login change signs out and leaves only the main page beneath the login page', async () => {
    serveUser();
    // Opening the security centre first puts a signed-in page under the form, so the test can show
    // that this page is removed as well.
    const app = await openSignedIn('security-center');
    act(() => void app.navigator().pushNamed('update-login-password'));
    // The matcher ignores the text and looks at the element's `data-page`, which makes it a wait
    // for the page to appear.
    await screen.findByText((_t, e) => e?.getAttribute('data-page') === 'update-login-password');
    const success = vi.spyOn(toast, 'successToast');
    type(s().verification_code, '123456');
    type(joinTexts(s().xin, s().login_password), 'newlogin1');
    fireEvent.click(screen.getByText(verbWithAdverb(s().immediately, s().modify)));
    // The whole stack is compared, in order from the bottom: neither the security centre nor the
    // password form may remain.
    await waitFor(() =>
      expect(app.navigator().routes.map((r) => r.settings.name)).toEqual(['main-page', 'password-login']),
    );
    expect(success).toHaveBeenCalledWith({ msg: s().tip_modify_success_need_to_login_again });
    expect(app.auth.isLogin).toBe(false);
  });
});

describe('the security centre', () => {
  // Titles are functions, which print poorly in a test name, so `%#` puts the row's index there
  // instead.
  it.each([
    [() => s().modify_password, 'update-login-password'],
    [() => s().modify_trade_password, 'update-trade-password'],
    [() => s().login_device_give_credit, 'user-device'],
    [() => s().face_entry, 'input-trade-password'],
  ])('row %# opens %s', async (title, route) => {
    serveUser();
    const app = await openSignedIn('security-center');
    fireEvent.click(within(page('security-center')).getByText(title()));
    // The last entry of `routes` is the page on top, here the one the tapped row has just pushed.
    await waitFor(() => expect(app.navigator().routes.at(-1)?.settings.name).toBe(route));
  });
});
