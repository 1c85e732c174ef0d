/*
 * Drives the transfer, exchange and order pages through their rendered screens against a mocked
 * HTTP service, and renders the order cards directly from models. The form tests open a page,
 * start recording requests, type and submit, then wait for the visible result and for the requests
 * to settle before comparing what was sent. That order matters: a check that nothing was sent
 * proves something only once the traffic has ended.
 */
import { fireEvent, render, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../demo-service/fixtures/envelope';
import * as toast from '../../common/toast';
import { joinTexts } from '../../generated/join_texts';
import { S } from '../../generated/l10n';
import { Locale } from '../../lib/locale';
import { AssetModel } from '../../models/asset_model';
import { CoinExchangeModel } from '../../models/coin_exchange_model';
import { WithdrawOrderModel } from '../../models/withdraw_order_model';
import { mainUrl } from '../../test_support/msw/hosts';
import { type ReceivedRequest, recordReceivedRequests } from '../../test_support/msw/received_requests';
import { server, startMswServer } from '../../test_support/msw/server';
import { setSystemLanguage } from '../../test_support/system_locale';
import { CoinExchangeOrderCard, TransferOrderCard } from './asset_orders/order_cards';
import { formField, openAssetPage, typeInto, typeTradePassword } from './asset_test_support';

startMswServer();
// These checks read the pages' English texts.
beforeEach(() => setSystemLanguage('en-US'));

// The toast spies sit on a shared module, so they are removed after each test; otherwise a toast
// from an earlier test could satisfy a later toHaveBeenCalledWith.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The balance of 2560.75 leaves ample room for the 10 that the transfer tests type.
 */
const qs = () => AssetModel.fromJson({ user_id: '1', coin_id: 2, over_num: 2560.75, lock_num: 100 });
/**
 * Each POST becomes "url body" in the order received, so one toEqual checks the number of
 * requests, their order and their exact bodies.
 */
const posts = (sent: ReceivedRequest[]) =>
  sent.filter((r) => r.method === 'POST').map((r) => `${r.url} ${r.body}`);

/**
 * Returns only when the amount field exists. The button is looked up inside submit, at the moment
 * of the click, so the test acts on the one then on screen.
 */
async function openTransfer(name: 'mall-transfer' | 'kpl-transfer' = 'mall-transfer') {
  const app = await openAssetPage(name, { asset: qs() });
  const field = await formField(name);
  const submit = () => fireEvent.click(app.page().getByRole('button', { name: S.current.ok }));
  return { ...app, field, submit };
}

describe('the transfer forms', () => {
  it('check, then transfer with the same body; then the page closes and the user, balances and limit reload in order', async () => {
    const success = vi.spyOn(toast, 'successToast');
    const form = await openTransfer();
    // Recording begins once the form is up, to keep the requests made while opening out of the
    // reloads compared below.
    const { sent, settled } = recordReceivedRequests();
    await typeInto(form.field, '10');
    form.submit();
    await typeTradePassword('123456');
    await waitFor(() => expect(form.isOpen()).toBe(false));
    expect(success).toHaveBeenCalledWith({ msg: S.current.withdraw_success });
    // The page closes before the reloads are done, so the test waits for the last of the three,
    // the daily limit, before settling.
    await waitFor(() => expect(sent.some((r) => r.url.startsWith('/daily-limit'))).toBe(true));
    await settled();
    // The comparison is on the JSON text, so key order counts, and 10 must go out as a number, not
    // as "10".
    const body = JSON.stringify({ number: 10, password: '123456' });
    expect(posts(sent)).toEqual([`/assets/mall-transfer-check ${body}`, `/assets/mall-transfer ${body}`]);
    const reloads = sent.filter((r) => r.method === 'GET').map((r) => r.url.split('?')[0]);
    // Other GETs are ignored, and the query strings were cut off above, so only the order of these
    // three paths is compared.
    expect(reloads.filter((u) => ['/me', '/assets', '/daily-limit'].includes(u ?? ''))).toEqual([
      '/me',
      '/assets',
      '/daily-limit',
    ]);
  });

  // The service can refuse by HTTP status or by a code inside a 200 reply; both must lead to the
  // same toast and stop before the transfer itself.
  it.each([
    ['a 422 status', () => HttpResponse.json({ code: 422, message: '余额不足' }, { status: 422 })],
    ['a 200 reply with code 422', () => HttpResponse.json({ code: 422, message: '余额不足', data: null })],
  ])('a check refused with %s sends no transfer and frees the button', async (_case, reply) => {
    const error = vi.spyOn(toast, 'errorToast');
    server.use(http.post(mainUrl('/assets/mall-transfer-check'), reply));
    const form = await openTransfer();
    const { sent, settled } = recordReceivedRequests();
    await typeInto(form.field, '10');
    form.submit();
    await typeTradePassword('123456');
    await waitFor(() => expect(error).toHaveBeenCalledWith('余额不足'));
    await waitFor(() => expect(form.page().getByRole('button', { name: S.current.ok })).toBeInTheDocument());
    await settled();
    expect(posts(sent).map((p) => p.split(' ')[0])).toEqual(['/assets/mall-transfer-check']);
    // The typed amount survives the refusal, so the user can submit again without retyping it.
    expect(form.field.value).toBe('10');
  });

  it('a dismissed sheet sends nothing', async () => {
    const form = await openTransfer();
    const { sent, settled } = recordReceivedRequests();
    await typeInto(form.field, '10');
    form.submit();
    // Two digits instead of the six typed elsewhere leave the password unfinished, so the sheet is
    // still there to dismiss.
    await typeTradePassword('12');
    // The mask is searched in the whole document, not within the page, and the last one is taken
    // as the most recently added.
    fireEvent.click([...document.querySelectorAll('.adm-mask')].at(-1)!);
    await waitFor(() => expect(form.page().getByRole('button', { name: S.current.ok })).toBeInTheDocument());
    await settled();
    expect(posts(sent)).toEqual([]);
  });

  // A missing status counts like 0. The limit of 100 is wholly unused in both rows, so the notice
  // comes from the status and not from a spent limit.
  it.each([
    ['status 0', { amount: 100, used: 0, status: 0 }],
    ['no status', { amount: 100, used: 0 }],
  ])('a limit with %s shows only that the feature is disabled', async (_case, data) => {
    server.use(http.get(mainUrl('/daily-limit'), () => HttpResponse.json(ok(data))));
    const app = await openAssetPage('mall-transfer', { asset: qs() });
    // Waiting for the notice comes first, because the two absence checks after it would also pass
    // on a page that is still loading.
    expect(await app.page().findByText(S.current.tip_this_fn_is_ban)).toBeInTheDocument();
    expect(app.page().queryByRole('textbox')).toBeNull();
    expect(app.page().queryByRole('button', { name: S.current.ok })).toBeNull();
  });

  it('the merchant alliance says "not supported yet", sends nothing and has no orders icon', async () => {
    const normal = vi.spyOn(toast, 'normalToast');
    const form = await openTransfer('kpl-transfer');
    const { sent, settled } = recordReceivedRequests();
    await typeInto(form.field, '10');
    form.submit();
    // No password is typed in this test: the toast follows the submit directly.
    await waitFor(() => expect(normal).toHaveBeenCalledWith(S.current.temporarily_not_support));
    await settled();
    expect(posts(sent)).toEqual([]);
    expect(form.page().queryByRole('button', { name: S.current.transfer_order })).toBeNull();
  });
});

describe('the exchange form', () => {
  it('sends "number" as a JSON number with its decimals, then says so, reloads and closes', async () => {
    const success = vi.spyOn(toast, 'successToast');
    const app = await openAssetPage('coin-exchange', { coinId: 2 });
    const field = await formField('coin-exchange');
    const { sent, settled } = recordReceivedRequests();
    await typeInto(field, '10.5');
    fireEvent.click(app.page().getByRole('button', { name: S.current.ok }));
    await typeTradePassword('123456');
    await waitFor(() => expect(app.isOpen()).toBe(false));
    expect(success).toHaveBeenCalledWith({ msg: `${S.current.success}！` });
    await settled();
    expect(posts(sent)).toEqual([
      `/exchanges ${JSON.stringify({ coin_id: 2, number: 10.5, password: '123456', use_deduction: true })}`,
    ]);
  });

  // The valid text goes in first so there is a value to keep: after "1.23", entering "1.234" must
  // leave "1.23". The rows cover a third decimal, a second point and a letter.
  it.each([
    ['1.234', '1.23'],
    ['1.2.', '1.2'],
    ['1a', '1'],
  ])('the field refuses %j and keeps %j', async (typed, kept) => {
    await openAssetPage('coin-exchange', { coinId: 1 });
    const field = await formField('coin-exchange');
    await typeInto(field, kept);
    await typeInto(field, typed);
    expect(field.value).toBe(kept);
  });

  it('checks on submit: "0.5" is less than 1 and nothing is sent', async () => {
    const app = await openAssetPage('coin-exchange', { coinId: 1 });
    const field = await formField('coin-exchange');
    const { sent, settled } = recordReceivedRequests();
    await typeInto(field, '0.5');
    // Typing alone must not bring up the message; the same text is expected after the click, which
    // shows that the submit triggers the check.
    expect(app.page().queryByText(joinTexts(S.current.not_less, 1))).toBeNull();
    fireEvent.click(app.page().getByRole('button', { name: S.current.ok }));
    expect(await app.page().findByText(joinTexts(S.current.not_less, 1))).toBeInTheDocument();
    await settled();
    expect(posts(sent)).toEqual([]);
  });

  it.each([
    [3, 'QDS exchange QM'],
    [5, 'QCOIN exchange QS'],
    [4, 'QS exchange QM'],
  ])('coin %i is titled %j and not supported', async (coinId, title) => {
    const app = await openAssetPage('coin-exchange', { coinId });
    expect(app.page().getByText(title)).toBeInTheDocument();
    expect(app.page().getByText(S.current.temporarily_not_support)).toBeInTheDocument();
  });
});

describe('the order cards', () => {
  // The cards show the model's Chinese texts in Chinese; the English walk reads their English ones.
  beforeEach(() => S.load(new Locale('zh')));
  // S.current is shared, so English is put back for the order lists below, which look for "Load
  // more".
  afterEach(() => S.load(new Locale('en')));

  // The given fields are spread last and override the defaults, so each row names only what it
  // changes.
  const withdrawal = (fields: Record<string, unknown>) =>
    WithdrawOrderModel.fromJson({
      id: 'w1',
      opt_type: 2,
      number: 100,
      fee: 1.5,
      rate: 0.05,
      status: 1,
      ...fields,
    });

  // A rate of 0.05 is multiplied by 100 and shown without decimals as 5%. The row with rate 0 must
  // read 0%, not the "-" used for an absent rate.
  it.each([
    [{}, '转出 100.00', '#E57373', '1.50 (5%)'],
    [{ opt_type: 1 }, '转入 100.00', '#81C784', '1.50 (5%)'],
    [{ rate: 0 }, '转出 100.00', '#E57373', '1.50 (0%)'],
  ])('a withdrawal %o shows %j in %s and the fee %j', (fields, amount, color, fee) => {
    const view = render(<TransferOrderCard order={withdrawal(fields)} />);
    const shown = view.getByText(amount);
    expect(shown).toHaveStyle({ color });
    expect(view.getByText(fee)).toBeInTheDocument();
  });

  // Status 7 is outside the table: its text becomes the unknown one and its icon falls through to
  // the red of a cancelled order.
  it.each([
    [1, '待处理', '#607D8B'],
    [2, '已到账', '#4CAF50'],
    [3, '已取消', '#F44336'],
    [7, '未知', '#F44336'],
  ])('status %i shows %j beside its icon in %s', (status, text, color) => {
    const view = render(<TransferOrderCard order={withdrawal({ status })} />);
    const shown = view.getByText(text);
    expect(shown.parentElement?.querySelector('svg')?.outerHTML).toContain(color);
  });

  it('an exchange shows both amounts with their codes, the id of a coin outside the table, and "" for no time', () => {
    // Neither status nor time is set, so the card falls back to credited and leaves its time
    // empty.
    const order = (to: number) =>
      CoinExchangeModel.fromJson({
        id: 'e1',
        from_coin_id: 1,
        from_number: 100,
        to_coin_id: to,
        to_number: 2000,
      });
    expect(render(<CoinExchangeOrderCard order={order(2)} />).container).toHaveTextContent(
      '100.00 QM⇄2000.00 QS',
    );
    const odd = render(<CoinExchangeOrderCard order={order(9)} />);
    expect(odd.container).toHaveTextContent('2000.00 9');
    // Both cards are in the document by now and both read as credited, so the search is confined
    // to the second one's container.
    expect(within(odd.container).getByText('已到账')).toBeInTheDocument();
    // The anchored pattern demands empty text; a plain string would match as a substring.
    expect(odd.container.querySelector('.order-card-time')).toHaveTextContent(/^$/);
  });
});

describe('the order lists', () => {
  const page = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: `m${i}`,
      opt_type: 2,
      number: 10,
      rate: 0.05,
      fee: 0.5,
      status: 2,
    }));

  // Four rows end the list while five leave more to ask for. The table is built when tests are
  // collected, before any beforeEach has run.
  it.each([
    [4, S.current.no_more],
    [5, 'Load more'],
  ])('a first page of %i ends with %j', async (rows, footer) => {
    server.use(http.get(mainUrl('/assets/mall-transfers'), () => HttpResponse.json(ok(page(rows)))));
    const app = await openAssetPage('mall-transfer-orders', undefined);
    expect(await app.page().findByText(footer)).toBeInTheDocument();
    expect(app.page().getAllByTestId('order-card')).toHaveLength(rows);
  });

  it('a double tap on "load more" asks one page; the withdrawal list reads its own endpoint', async () => {
    // Recording starts before the page opens here, because the request for page 1 is part of the
    // expected list.
    const { sent, settled } = recordReceivedRequests();
    const app = await openAssetPage('withdraw-orders', undefined);
    const more = await app.page().findByText('Load more');
    fireEvent.click(more);
    // Nothing is awaited between the clicks, so the second lands while the first load is running,
    // and OrderList's more() returns early. A second load would show up as an extra request.
    fireEvent.click(more);
    expect(await app.page().findByText(S.current.no_more)).toBeInTheDocument();
    await settled();
    expect(sent.filter((r) => r.url.startsWith('/assets/withdraw-orders')).map((r) => r.url)).toEqual([
      '/assets/withdraw-orders?page=1',
      '/assets/withdraw-orders?page=2',
    ]);
  });
});
