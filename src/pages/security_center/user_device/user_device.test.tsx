/*
 * Checks the device page and its two unbinding steps inside the whole rendered app, with HTTP
 * answered by mock handlers. The helpers find a page by its data-page mark, replace the served
 * device list and carry a test through step 1 to the code page. Where a test needs a refusal or a
 * delayed answer, it installs that handler after signing in, just before the step that triggers
 * the request. Request records and toast spies then show what was sent and what the user was told.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceJson } from '../../../../demo-service/fixtures/account';
import { ok, refused } from '../../../../demo-service/fixtures/envelope';
import * as toast from '../../../common/toast';
import { S } from '../../../generated/l10n';
import { watchRequests } from '../../../test_support/auth_test_support';
import { deferred } from '../../../test_support/deferred';
import { mainUrl } from '../../../test_support/msw/hosts';
import { server, startMswServer } from '../../../test_support/msw/server';
import { openSignedIn, serveUser } from '../../../test_support/security_test_support';
import { remainingDevices } from './widgets/device_list';

startMswServer();

/**
 * Read on each call, so the text follows the language in force at that moment.
 */
const s = () => S.current;
/**
 * Gives null while no such page is in the document, which the tests use to prove that one step has
 * replaced another.
 */
const page = (name: string) => document.querySelector<HTMLElement>(`[data-page="${name}"]`);

// Undoing fake timers and toast spies here keeps them out of the next test even when an assertion
// fails midway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Explicit fields are spread last and win over the defaults: device('2', { platform: '' }) keeps
 * the empty platform, while its model is still "Model 2".
 */
function device(id: string, fields: Partial<DeviceJson> = {}): DeviceJson {
  return {
    id,
    device_id: `device-id-${id}`,
    platform: 'android',
    brand: 'B',
    model: `Model ${id}`,
    created_at: '2026-01-01 10:00:00',
    ...fields,
  };
}

/**
 * A handler added later is matched first, so calling this in the middle of a test replaces the
 * list for the requests that follow.
 */
function serveDevices(list: DeviceJson[]) {
  server.use(http.get(mainUrl('/devices'), () => HttpResponse.json(ok(list))));
}

/**
 * Sets the whole field value in one change, as a paste would, not digit by digit.
 */
const typeCode = (code: string) =>
  fireEvent.change(page('unbind-confirmation')!.querySelector('input')!, { target: { value: code } });

/** Opens the devices, taps the first card's unbind button and passes step 1 with the trade password. */
async function toConfirmation(app: Awaited<ReturnType<typeof openSignedIn>>) {
  fireEvent.click((await screen.findAllByText('解绑'))[0]!);
  await waitFor(() => expect(page('unbind-form')).not.toBeNull());
  fireEvent.change(within(page('unbind-form')!).getByPlaceholderText(s().trade_password), {
    target: { value: '123456' },
  });
  fireEvent.click(within(page('unbind-form')!).getByText(s().ok));
  await waitFor(() => expect(page('unbind-confirmation')).not.toBeNull());
  return app;
}

describe('the trusted devices', () => {
  it.each([
    [0, 3],
    [2, 1],
    [3, 0],
    [4, 0],
  ])('with %i devices %i more can be bound', (n, left) => {
    // The result is max(0, 3 - n): two devices leave 1, and four leave 0 rather than -1.
    expect(remainingDevices(Array.from({ length: n }))).toBe(left);
    // A list that has not loaded yet is undefined and counts as empty.
    expect(remainingDevices(undefined)).toBe(3);
  });

  it('shows each card: platform icon, model, remark or "无", time and masked id', async () => {
    serveUser();
    serveDevices([
      device('1', { platform: 'ios', remark: '常用', device_id: 'abcdefghijkl' }),
      device('2', { platform: '', device_id: 'abcde' }),
    ]);
    await openSignedIn('user-device');
    const cards = await screen.findAllByText(/^设备ID: /);
    // The twelve-character id keeps its first three and last four characters; the five-character
    // one is hidden whole.
    expect(cards.map((c) => c.textContent)).toEqual(['设备ID: abc****ijkl', '设备ID: ****']);
    expect(screen.getAllByRole('img').map((i) => i.getAttribute('src'))).toEqual([
      'assets/icons/apple.svg',
      'assets/icons/android.svg',
    ]);
    expect(screen.getByText('常用')).toBeInTheDocument();
    expect(screen.getByText('无')).toBeInTheDocument();
    expect(screen.getByText('剩余 1 个可绑定设备')).toBeInTheDocument();
  });
});

describe('unbinding a device', () => {
  it('step 1 refuses a password that is not six digits, and a refused check stays with an emptied field', async () => {
    serveUser();
    const sent = watchRequests();
    const app = await openSignedIn('user-device');
    fireEvent.click(await screen.findAllByText('解绑').then((b) => b[0]!));
    await waitFor(() => expect(page('unbind-form')).not.toBeNull());
    const form = within(page('unbind-form')!);
    expect(form.getByDisplayValue('138****8000')).toBeInTheDocument();
    fireEvent.change(form.getByPlaceholderText(s().trade_password), { target: { value: '12345' } });
    fireEvent.click(form.getByText(s().ok));
    expect(await form.findByText(`${s().please_input} 6 ${s().bit}${s().password}`)).toBeInTheDocument();
    // Five digits stop at the form's own check, so the server must not have been asked.
    expect(sent.lines()).not.toContain('POST /devices/unbound-check');

    server.use(
      http.post(mainUrl('/devices/unbound-check'), () => HttpResponse.json(refused('交易密码错误'))),
    );
    const error = vi.spyOn(toast, 'errorToast');
    fireEvent.change(form.getByPlaceholderText(s().trade_password), { target: { value: '654321' } });
    fireEvent.click(form.getByText(s().ok));
    await waitFor(() => expect(error).toHaveBeenCalledWith('交易密码错误'));
    // The form shows the masked number, but the request carries the full one. A single body also
    // proves that the five-digit try was never sent.
    expect(await sent.bodies('POST /devices/unbound-check')).toEqual([
      { record_id: '11', mobile: '13800138000', password: '654321' },
    ]);
    await waitFor(() => expect(form.getByPlaceholderText(s().trade_password)).toHaveValue(''));
    // Step 1 is pushed without a route name, so an undefined name on top means it is still open.
    expect(app.navigator().routes.at(-1)?.settings.name).toBeUndefined();
    expect(page('unbind-confirmation')).toBeNull();
  });

  it('step 2 replaces step 1, sends the code at once and counts "120 s" to "0 s", idle at 121 s', async () => {
    serveUser();
    const sent = watchRequests();
    const app = await openSignedIn('user-device');
    // Installed before step 2 opens, so that its count-down runs on the fake clock. Letting that
    // clock also move with real time keeps waitFor and the mocked requests from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await toConfirmation(app);
    expect(page('unbind-form')).toBeNull();
    // Three routes, not four: step 2 took the place of step 1 instead of being stacked on it.
    expect(app.navigator().routes.map((r) => r.settings.name)).toEqual([
      'main-page',
      'user-device',
      undefined,
    ]);
    expect(await screen.findByText('120 s')).toBeInTheDocument();
    expect(await sent.bodies('POST /sms')).toEqual([
      { sms_type: 7, mobile: '13800138000', trade_password: '123456' },
    ]);
    // A tap during the count-down must send nothing; the total of two SMS requests at the end
    // covers this.
    fireEvent.click(screen.getByText('120 s'));
    act(() => vi.advanceTimersByTime(120_000));
    expect(screen.getByText('0 s')).toBeInTheDocument();
    // "0 s" still belongs to the count-down, so the resend label needs one more second.
    act(() => vi.advanceTimersByTime(1_000));
    fireEvent.click(screen.getByText(s().sms_resend));
    expect(await screen.findByText('120 s')).toBeInTheDocument();
    expect(sent.lines().filter((l) => l === 'POST /sms')).toHaveLength(2);
  });

  it('a wrong code keeps the digits; a changed digit submits again; a repeat fill during a request is ignored', async () => {
    serveUser();
    const sent = watchRequests();
    const app = await openSignedIn('user-device');
    await toConfirmation(app);
    // Each request takes the next held answer, and n counts the requests that have arrived.
    const answers = [deferred<Response>(), deferred<Response>()];
    let n = 0;
    server.use(http.post(mainUrl('/devices/unbound'), () => answers[n++]!.promise));
    const error = vi.spyOn(toast, 'errorToast');
    typeCode('000000');
    await waitFor(() => expect(n).toBe(1));
    // With the first request still pending, the field drops to five digits and fills up again; n
    // must stay at 1.
    typeCode('00000');
    typeCode('000001');
    answers[0]!.resolve(HttpResponse.json(refused('验证码错误')));
    await waitFor(() => expect(error).toHaveBeenCalledWith('验证码错误'));
    expect(n).toBe(1);
    expect(page('unbind-confirmation')!.querySelector('input')).toHaveValue('000001');

    // Served before the unbinding succeeds, so the list read afterwards holds one device and the
    // page shows 3 - 1 = 2 free slots.
    serveDevices([device('12')]);
    typeCode('12345');
    typeCode('123456');
    await waitFor(() => expect(n).toBe(2));
    answers[1]!.resolve(HttpResponse.json(ok()));
    await waitFor(() => expect(page('unbind-confirmation')).toBeNull());
    // The code 000001, filled in during the first request, is missing here because it was never
    // sent.
    expect(await sent.bodies('POST /devices/unbound')).toEqual([
      { record_id: '11', mobile: '13800138000', password: '123456', code: '000000' },
      { record_id: '11', mobile: '13800138000', password: '123456', code: '123456' },
    ]);
    expect(screen.getByText('剩余 2 个可绑定设备')).toBeInTheDocument();
  });
});
