/*
 * Drives the pay page and its result page through the whole app, with the network answered by mock
 * handlers. The open helper signs in, wraps the loading overlay in counters, starts recording
 * requests and only then pushes the route, so a test can check what was sent and that overlays
 * were closed. The pay tests build on openWithOrder, which also waits for the order, and then act
 * through the pay button and the code boxes. Handlers given to server.use are set before the page
 * opens or the payment starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refused } from '../../../../demo-service/fixtures/envelope';
import * as toast from '../../../common/toast';
import { S } from '../../../generated/l10n';
import { allTurnsRun } from '../../../lib/after_paint';
import { QShopSchemeModel } from '../../../models/qshop/qshop_scheme_model';
import { AssetState } from '../../../states/asset_state';
import { AuthState } from '../../../states/auth_state';
import { deferred } from '../../../test_support/deferred';
import { mainUrl } from '../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../test_support/msw/server';
import { renderApp } from '../../../test_support/render_app';
import { CANCEL_DELAY_MS } from './qshop_pay';
import { QSHOP_TEXTS } from './qshop_texts';

startMswServer();
// One test switches to fake timers and could fail before it switches back, so the real ones are
// restored here for the tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The sibling platform's demo order: 25 QS, id 123. */
const SCHEME = new QShopSchemeModel('pay', 'demo-shop', 'eyJvcmRlciI6IjIwMjEwMzA0In0=');
const pageOf = (name: string) => document.querySelector<HTMLElement>(`[data-page="${name}"]`);

/** The signed-in test user with a route of the flow open; every loading overlay's closing is counted. */
async function open(name: 'qShop-pay' | 'qShop-pay-result', args: unknown) {
  const app = await renderApp({ guide: '1', token: 'qshop-token', isAddressUpdated: '1' });
  await waitFor(() => expect(app.registry.read(AuthState).user?.id).toBeDefined());
  const overlays = { opened: 0, closed: 0 };
  // Taken before the spy is in place; calling toast.showLoading from inside the mock would call
  // the mock again.
  const showLoading = toast.showLoading;
  vi.spyOn(toast, 'showLoading').mockImplementation(() => {
    overlays.opened += 1;
    // The real overlay still opens and closes; the wrapper only adds the counts, so opened equal
    // to closed means that no overlay was left standing.
    const close = showLoading();
    return () => {
      overlays.closed += 1;
      close();
    };
  });
  // Started before the push, so that the order request the page makes on opening is recorded too.
  const requests = recordReceivedRequests();
  act(() => void app.navigator().pushNamed(name as never, { arguments: args } as never));
  await waitFor(() => expect(pageOf(name)).not.toBeNull());
  await act(async () => {
    await allTurnsRun();
  });
  const sent = (path: string) => requests.sent.filter((r) => r.url === `/external-scan/${path}`);
  return { ...app, overlays, sent, settled: requests.settled };
}

async function openWithOrder() {
  const app = await open('qShop-pay', { scheme: SCHEME });
  // The amount is empty until the order is in the page's state. Pressing the pay button earlier
  // would only toast and open no dialog.
  await waitFor(() => expect(screen.getByTestId('qshop-amount')).toHaveTextContent('25.00'));
  return app;
}

const codeInput = () => screen.getByTestId('qshop-code-dialog').querySelector('input')!;
/**
 * Puts the whole text in with one change event; the sixth digit is what submits the code. The
 * async act lets the work started by the event run on before the test continues.
 */
const typeCode = (code: string) =>
  act(async () => void fireEvent.change(codeInput(), { target: { value: code } }));
const payNow = () => act(async () => void fireEvent.click(screen.getByText(QSHOP_TEXTS.payNow.zh)));

describe('the sibling platform pay page', () => {
  it('pays with the order id and the code as texts, and shows the result', async () => {
    server.use(
      http.post(mainUrl('/external-scan/pay'), () =>
        HttpResponse.json({ code: 200, message: 'ok', data: null }),
      ),
    );
    const app = await openWithOrder();
    await payNow();
    await typeCode('246810');
    await waitFor(() => expect(pageOf('qShop-pay-result')).not.toBeNull());
    await app.settled();
    // The id is compared inside the raw JSON body, so a number 123 in place of the text "123"
    // would fail the test.
    expect(app.sent('pay').map((r) => r.body)).toEqual(['{"order_id":"123","trade_password":"246810"}']);
    expect(pageOf('qShop-pay-result')).toHaveAttribute('data-result', 'paid');
    // The result must replace the pay page and not lie on top of it.
    expect(pageOf('qShop-pay')).toBeNull();
    expect(app.overlays.closed).toBe(app.overlays.opened);
  });

  // A refusal can come as an HTTP error or inside a successful answer. Both have to end in the
  // submit's catch branch, with the service's own message shown.
  it.each([
    ['HTTP 400', () => HttpResponse.json({ code: 400, message: '交易密码错误' }, { status: 400 })],
    ['HTTP 200 with a refusal', () => HttpResponse.json(refused('交易密码错误', 422))],
  ])('a payment refused with %s says why, keeps the dialog and clears the boxes', async (_, reply) => {
    server.use(http.post(mainUrl('/external-scan/pay'), reply));
    const error = vi.spyOn(toast, 'errorToast');
    const app = await openWithOrder();
    await payNow();
    await typeCode('000000');
    await waitFor(() => expect(error).toHaveBeenCalledWith('交易密码错误'));
    expect(screen.getByTestId('qshop-code-dialog')).toBeVisible();
    expect(codeInput()).toHaveValue('');
    expect(pageOf('qShop-pay-result')).toBeNull();
    expect(app.overlays.closed).toBe(app.overlays.opened);
  });

  it('ignores a sixth digit while a payment runs', async () => {
    // Holds the service's answer back, so the first payment is still running while the code is
    // typed again.
    const paying = deferred();
    server.use(
      http.post(mainUrl('/external-scan/pay'), async () => {
        await paying.promise;
        return HttpResponse.json(refused('余额不足', 422));
      }),
    );
    const app = await openWithOrder();
    await payNow();
    await typeCode('123456');
    await waitFor(() => expect(app.sent('pay')).toHaveLength(1));
    // Setting a field to the value it already has raises no change in React, so one digit is taken
    // off before the sixth is entered again.
    await typeCode('12345');
    await typeCode('123456');
    await act(async () => paying.resolve());
    await app.settled();
    expect(app.sent('pay')).toHaveLength(1);
  });

  it('asks before leaving with an order and cancels it once, 200 ms after "是"', async () => {
    const app = await openWithOrder();
    // Asks the page's will-pop handler, as the back arrow does, and does not pop by force.
    await act(async () => void (await app.navigator().maybePop()));
    expect(await screen.findByText(QSHOP_TEXTS.leave.zh)).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByText(S.current.cancel)));
    expect(pageOf('qShop-pay')).not.toBeNull();

    await act(async () => void (await app.navigator().maybePop()));
    await screen.findByText(QSHOP_TEXTS.yes.zh);
    // Switched on only after the dialog is found, because the search itself waits on real time,
    // yet before the click, so that the cancel timer is created on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByText(QSHOP_TEXTS.yes.zh));
    // With a delay of 200 this advances 199 ms and nothing may be sent; the single millisecond
    // that follows fires the timer.
    await act(async () => void vi.advanceTimersByTime(CANCEL_DELAY_MS - 1));
    expect(app.sent('cancel')).toHaveLength(0);
    await act(async () => void vi.advanceTimersByTime(1));
    // Real time is needed again for waitFor to poll until the request has arrived.
    vi.useRealTimers();
    await waitFor(() => expect(app.sent('cancel')).toHaveLength(1));
    expect(app.sent('cancel')[0]!.body).toBe('{"order_id":"123"}');
    expect(pageOf('qShop-pay')).toBeNull();
  });

  it('without an order leaves at once, cancels nothing, and "立即转出" only toasts', async () => {
    const normal = vi.spyOn(toast, 'normalToast');
    const app = await open('qShop-pay', { scheme: new QShopSchemeModel('pay', 'demo-shop', 'other') });
    await waitFor(() => expect(app.sent('order')).toHaveLength(1));
    // The closed overlay shows that loading has ended, so the missing order is the outcome and not
    // just an answer still on its way.
    await waitFor(() => expect(app.overlays.closed).toBe(1));
    await payNow();
    expect(normal).toHaveBeenCalledWith(QSHOP_TEXTS.noData.zh);
    expect(screen.queryByTestId('qshop-code-dialog')).toBeNull();
    await act(async () => void (await app.navigator().maybePop()));
    expect(pageOf('qShop-pay')).toBeNull();
    await app.settled();
    expect(app.sent('cancel')).toHaveLength(0);
  });
});

describe('the pay result page', () => {
  // The text 'true', an empty object and no arguments at all must each fall back to the failed
  // form.
  it.each([
    [{ result: true }, 'paid'],
    [{ result: false }, 'failed'],
    [{ result: 'true' }, 'failed'],
    [{}, 'failed'],
    [undefined, 'failed'],
  ])('for %j shows the %s form', async (args, form) => {
    await open('qShop-pay-result', args);
    expect(pageOf('qShop-pay-result')).toHaveAttribute('data-result', form);
  });

  it('"查看流水" without loadable assets goes back to the main page', async () => {
    server.use(
      http.get(mainUrl('/assets'), () => HttpResponse.json({ code: 500, message: 'x' }, { status: 500 })),
    );
    const app = await open('qShop-pay-result', { result: true });
    // Leaves nothing loaded, so the button has to call init, which meets the 500 answer set above.
    app.registry.read(AssetState).reset();
    fireEvent.click(screen.getByText(QSHOP_TEXTS.flow.zh));
    await waitFor(() => expect(app.navigator().currentRoute?.settings.name).toBe('main-page'));
  });

  it('"查看流水" with the assets opens the points flow in its place', async () => {
    const app = await open('qShop-pay-result', { result: true });
    fireEvent.click(screen.getByText(QSHOP_TEXTS.flow.zh));
    await waitFor(() => expect(app.navigator().currentRoute?.settings.name).toBe('flow'));
    // The flow takes the result page's place, so the result is no longer in the document.
    expect(pageOf('qShop-pay-result')).toBeNull();
  });
});
