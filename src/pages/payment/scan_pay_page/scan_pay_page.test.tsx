/*
 * Drives the scan-to-pay page inside the running app with the HTTP service mocked, and judges it
 * by the requests it sends, the toasts and the route result. `openScanPay` signs in, starts
 * recording and pushes the route; a test that needs another answer installs it with `server.use`
 * before the page opens. `payWith` then walks from the pay button through the password dialog.
 * Replies held by `deferred` let a test act while a request is still under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok, refused } from '../../../../demo-service/fixtures/envelope';
import * as toast from '../../../common/toast';
import { S } from '../../../generated/l10n';
import { allTurnsRun } from '../../../lib/after_paint';
import { AssetState } from '../../../states/asset_state';
import { AuthState } from '../../../states/auth_state';
import { deferred } from '../../../test_support/deferred';
import { mainUrl } from '../../../test_support/msw/hosts';
import { type ReceivedRequest, recordReceivedRequests } from '../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../test_support/msw/server';
import { renderApp } from '../../../test_support/render_app';
import type { ScanPayRouteArguments } from '../route_arguments';

startMswServer();
afterEach(() => vi.restoreAllMocks());

const CODE: ScanPayRouteArguments = { key: 'payee-key-2', amount: '12.5', mark: 'A1' };
const page = () => document.querySelector<HTMLElement>('[data-page="scan-pay"]');

/** The signed-in test user (the payer) with the scan-pay page open; `closed` resolves with its route result. */
async function openScanPay(args: ScanPayRouteArguments = CODE) {
  const app = await renderApp({ guide: '1', token: 'scan-pay-token', isAddressUpdated: '1' });
  await waitFor(() => expect(app.registry.read(AuthState).user?.id).toBeDefined());
  // The recorder starts only after the user has loaded, so requests sent before that stay out of
  // the lists `sent` returns.
  const requests = recordReceivedRequests();
  let closed!: Promise<unknown>;
  act(() => {
    closed = app.navigator().pushNamed('scan-pay', { arguments: args });
  });
  await waitFor(() => expect(page()).not.toBeNull());
  await act(async () => {
    await allTurnsRun();
  });
  // Compares the whole path after dropping the query, so asking for `pay` does not count
  // `pay-check` requests.
  const sent = (path: string): ReceivedRequest[] =>
    requests.sent.filter((r) => r.url.split('?')[0] === `/collection-orders/${path}`);
  // Goes through `maybePop`, which asks the page's will-pop handler, then waits for the requests
  // to settle; a cancel sent on leaving is thus in the list before a test counts it.
  const back = async () => {
    await act(async () => void (await app.navigator().maybePop()));
    await requests.settled();
  };
  return { ...app, sent, back, closed, settled: requests.settled };
}

const serveLookup = (code: number) =>
  server.use(
    http.get(mainUrl('/collection-orders/payee'), () =>
      HttpResponse.json(
        ok({ payer_limit_amount: 2000, payee: { nickname: '邀请人', avatar: '' } }, { code }),
      ),
    ),
  );

const payButton = () => screen.getByTestId('pay-button');
const passwordField = () => screen.getByTestId('trade-password-input').querySelector('input')!;

async function payWith(password: string) {
  await act(async () => void fireEvent.click(payButton()));
  await waitFor(() => expect(screen.getByTestId('trade-password-input')).toBeVisible());
  // The change comes before the tap because `ok` stays disabled until the field holds six digits.
  await act(() => void fireEvent.change(passwordField(), { target: { value: password } }));
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: S.current.ok })));
}

describe('the scan-to-pay page', () => {
  // Each row is the lookup status and the number of orders it leads to. Only 1 places an order; 2
  // shows the ban note, while 3 and -1 both show the bad-code note.
  it.each([
    [1, 1],
    [2, 0],
    [3, 0],
    [-1, 0],
  ])(
    'a lookup with status %i places %i order(s); back sends nothing more than a cancel of it',
    async (code, places) => {
      serveLookup(code);
      const app = await openScanPay();
      await waitFor(() => expect(app.sent('place')).toHaveLength(places));
      if (places === 1) await waitFor(() => expect(payButton()).toBeInTheDocument());
      else
        expect(screen.getByTestId('scan-pay-note')).toHaveTextContent(
          code === 2 ? S.current.pay_func_has_ban : '二维码异常',
        );
      await app.back();
      expect(page()).toBeNull();
      // Same count as the placings: one order gives one cancel, and without an order there is no
      // id to cancel.
      expect(app.sent('cancel')).toHaveLength(places);
    },
  );

  it('places with the amount and the payee remark of the code', async () => {
    const app = await openScanPay();
    await waitFor(() => expect(app.sent('place')).toHaveLength(1));
    // The route argument '12.5' is text, yet it goes out as the number 12.5.
    expect(JSON.parse(app.sent('place')[0]!.body)).toEqual({
      key: 'payee-key-2',
      amount: 12.5,
      payee_remark: 'A1',
    });
  });

  it('cancels an order whose placing reply comes after the page was left', async () => {
    const placing = deferred();
    server.use(
      http.post(mainUrl('/collection-orders/place'), async () => {
        await placing.promise;
        return HttpResponse.json(ok({ id: '9001', payer_id: '1', amount: 12.5 }));
      }),
    );
    const app = await openScanPay();
    await waitFor(() => expect(app.sent('place')).toHaveLength(1));
    await app.back();
    // The order's id is still unknown here, so there is nothing to cancel until the reply brings
    // '9001'.
    expect(app.sent('cancel')).toHaveLength(0);
    await act(async () => placing.resolve());
    await waitFor(() => expect(app.sent('cancel')).toHaveLength(1));
    expect(JSON.parse(app.sent('cancel')[0]!.body)).toEqual({ order_id: '9001' });
  });

  it.each([
    ['HTTP 400', () => HttpResponse.json({ code: 400, message: '交易密码错误' }, { status: 400 })],
    ['HTTP 200 with a refusal', () => HttpResponse.json(refused('交易密码错误', 422))],
  ])('a pay check refused with %s pays nothing, tells why and clears the password', async (_, reply) => {
    server.use(http.post(mainUrl('/collection-orders/pay-check'), reply));
    const error = vi.spyOn(toast, 'errorToast');
    const app = await openScanPay();
    await waitFor(() => expect(payButton()).toBeEnabled());
    await payWith('123456');
    await waitFor(() => expect(error).toHaveBeenCalledWith('交易密码错误'));
    await app.settled();
    expect(app.sent('pay')).toHaveLength(0);
    expect(page()).not.toBeNull();
    // The page is still open with its order, so a second tap brings the dialog back; the field
    // must be empty rather than hold '123456'.
    await act(async () => void fireEvent.click(payButton()));
    await waitFor(() => expect(passwordField()).toHaveValue(''));
  });

  it('runs one payment while one is under way', async () => {
    const check = deferred();
    server.use(
      http.post(mainUrl('/collection-orders/pay-check'), async () => {
        await check.promise;
        return HttpResponse.json(refused('余额不足', 422));
      }),
    );
    const app = await openScanPay();
    await waitFor(() => expect(payButton()).toBeEnabled());
    await payWith('123456');
    await waitFor(() => expect(app.sent('pay-check')).toHaveLength(1));
    // The check is held open, so this tap arrives while the first payment is still waiting; a
    // second `pay-check` would raise the count to 2.
    await act(async () => void fireEvent.click(payButton()));
    await act(async () => check.resolve());
    await app.settled();
    expect(app.sent('pay-check')).toHaveLength(1);
  });

  it('after a payment reloads the assets, says "完成" and closes with true, cancelling nothing', async () => {
    const success = vi.spyOn(toast, 'successToast');
    const app = await openScanPay();
    // Spied on only once the page is open, so that loads of the assets during start-up do not add
    // to the one call expected.
    const init = vi.spyOn(app.registry.read(AssetState), 'init');
    await waitFor(() => expect(payButton()).toBeEnabled());
    await payWith('123456');
    await expect(app.closed).resolves.toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith({ msg: S.current.pay_success });
    await app.settled();
    expect(app.sent('pay')).toHaveLength(1);
    expect(JSON.parse(app.sent('pay')[0]!.body)).toMatchObject({ amount: 12.5, code: '1' });
    expect(app.sent('cancel')).toHaveLength(0);
  });

  // Columns are the typed text, the text shown and whether paying is enabled. Text the field
  // refuses leaves the old value, here empty: '12.345' has three decimals. '0' is accepted as text
  // but is no amount to pay.
  it.each([
    ['', '', false],
    ['0', '0', false],
    ['0.0', '0.0', false],
    ['abc', '', false],
    ['-1', '', false],
    ['12.345', '', false],
    ['12.5', '12.5', true],
  ])('typing "%s" shows "%s" and the pay button enabled: %s', async (typed, shown, enabled) => {
    // Without an amount in the code the page leaves the field open for typing.
    await openScanPay({ key: 'payee-key-2', amount: undefined, mark: undefined });
    const field = await screen.findByRole('textbox', { name: S.current.number });
    await act(() => void fireEvent.change(field, { target: { value: typed } }));
    expect(field).toHaveValue(shown);
    if (enabled) expect(payButton()).toBeEnabled();
    else expect(payButton()).toBeDisabled();
  });
});
