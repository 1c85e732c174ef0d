/*
 * Tests the collection order list through the opened page, and its row and detail helpers directly
 * on models. The page tests answer the list request with a mock handler that sees the page number
 * and the tab's type, so each test decides what a page holds, when it arrives and whether it
 * fails. The row tests render one order for the user "1" and compare the view with what the
 * helpers return for the same model.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../demo-service/fixtures/envelope';
import { S } from '../../../generated/l10n';
import { CoinOrderModel } from '../../../models/coin_order_model';
import { deferred } from '../../../test_support/deferred';
import { mainUrl } from '../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../test_support/msw/server';
import { openPaymentPage } from '../payment_test_support';
import { detailRows } from './collection_order_detail';
import { isPayer, OrderItem, orderTime, signedAmount } from './order_item';

startMswServer();

/** An order row as the service sends it; the signed-in test user is "1". */
function orderJson(id: number, fields: Record<string, unknown> = {}) {
  // The two times fall in different minutes, 14:07 and 14:08, so a test can tell which of them is
  // shown. `fields` is spread last and therefore overrides any default.
  return {
    id: String(id),
    payer_id: '2',
    amount: 5,
    payer_remark: null,
    payee_remark: '午餐',
    paid_at: '2021-03-05 14:08:00',
    created_at: '2021-03-05 14:07:33',
    payer_profile: { nickname: `付款人${id}`, avatar: '' },
    payee_profile: { nickname: `收款人${id}`, avatar: '' },
    ...fields,
  };
}

/**
 * `from` is the first id: `rows(10, 11)` makes the orders 11 to 20.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => orderJson(from + i));
const shownRows = () => screen.queryAllByTestId('collection-order');

function serveOrders(answer: (page: number, type: string) => Response | Promise<Response>) {
  server.use(
    http.get(mainUrl('/collection-orders'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      return answer(Number(query.get('page')), query.get('type') ?? '');
    }),
  );
}

describe('the collection orders', () => {
  // Ten rows are a full page, so more may follow; nine are a short one and end the list. An empty
  // list shows the no-data text, which the page follows with "~".
  it.each([
    [10, 'load_more', ''],
    [9, 'no_more', ''],
    [0, 'no_data', '~'],
  ] as const)('a first page of %i rows ends with %s', async (count, footer, after) => {
    serveOrders(() => HttpResponse.json(ok(rows(count))));
    await openPaymentPage('collection-orders');
    await waitFor(() => expect(screen.getByText(`${S.current[footer]}${after}`)).toBeInTheDocument());
    expect(shownRows()).toHaveLength(count);
  });

  it('asks for a failed next page again, and for page 3 only after it', async () => {
    // Only the first request for page 2 fails, so the second tap on the button gets through.
    let failNext = true;
    serveOrders((page) => {
      if (page === 2 && failNext) {
        failNext = false;
        return HttpResponse.json({ code: 500, message: '服务繁忙' }, { status: 500 });
      }
      // Page 2 starts at id 11 and page 3 at 21, so no id repeats across the pages.
      return HttpResponse.json(ok(rows(10, (page - 1) * 10 + 1)));
    });
    const sent = recordReceivedRequests();
    await openPaymentPage('collection-orders');
    const more = () => screen.getByText(S.current.load_more);
    await waitFor(() => expect(shownRows()).toHaveLength(10));
    await act(async () => void fireEvent.click(more()));
    // Waiting for the request first matters: the button is on screen before the tap as well, so
    // finding it would not yet prove that the failure was handled.
    await waitFor(() => expect(sent.sent.filter((r) => r.url.includes('page=2'))).toHaveLength(1));
    await waitFor(() => expect(more()).toBeInTheDocument());
    // The failed page neither removes the loaded rows nor adds any.
    expect(shownRows()).toHaveLength(10);
    await act(async () => void fireEvent.click(more()));
    await waitFor(() => expect(shownRows()).toHaveLength(20));
    await act(async () => void fireEvent.click(more()));
    await waitFor(() => expect(shownRows()).toHaveLength(30));
    const pages = sent.sent.filter((r) => r.url.startsWith('/collection-orders?')).map((r) => r.url);
    // Page 2 appears twice because the failure must not advance the page counter. The recorded
    // urls are relative, so `URL` needs a base; its host plays no part.
    expect(pages.map((url) => new URL(url, 'http://x').searchParams.get('page'))).toEqual([
      '1',
      '2',
      '2',
      '3',
    ]);
  });

  it("drops a late reply of the tab left and shows the new tab's", async () => {
    // The reply for the "all" tab is held back until the other tab has shown its single row.
    const all = deferred<Response>();
    serveOrders((_, type) =>
      type === 'all' ? all.promise : HttpResponse.json(ok([orderJson(501, { payer_id: '2' })])),
    );
    await openPaymentPage('collection-orders');
    fireEvent.click(screen.getByText(S.current.opt_in));
    await waitFor(() => expect(shownRows()).toHaveLength(1));
    await act(async () => all.resolve(HttpResponse.json(ok(rows(10)))));
    // The expected result is that nothing changes, which leaves no event to wait for. The pause
    // gives the late ten rows time to appear, if they were going to, before the count is checked.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownRows()).toHaveLength(1);
    expect(screen.getByText('付款人501')).toBeInTheDocument();
  });
});

describe('an order row', () => {
  const order = (fields: Record<string, unknown>) => CoinOrderModel.fromJson(orderJson(7, fields));
  // After the title and the changed fields come the view, the other party's name, the signed
  // amount and the time. A payer id of 1 as a number still matches the user "1", and an order
  // without a payer id counts as incoming. The time shown is that of creation, 14:07 rather than
  // 14:08, yet an unpaid order shows "-".
  it.each<[string, Record<string, unknown>, string, string, string, string]>([
    ['paid by the user', { payer_id: '1', payer_remark: '咖啡' }, 'payer', '收款人7', '-5.00', '03-05 14:07'],
    ['paid to the user', { payer_id: '2' }, 'payee', '付款人7', '+5.00', '03-05 14:07'],
    ['a number payer id', { payer_id: 1 }, 'payer', '收款人7', '-5.00', '03-05 14:07'],
    ['no payer id', { payer_id: null }, 'payee', '付款人7', '+5.00', '03-05 14:07'],
    ['not paid yet', { paid_at: null, amount: 12.5 }, 'payee', '付款人7', '+12.50', '-'],
  ])('%s', (_, fields, view, other, amount, time) => {
    const model = order(fields);
    render(<OrderItem order={model} userId="1" onTap={() => undefined} />);
    const row = screen.getByTestId('collection-order');
    expect(row).toHaveAttribute('data-view', view);
    expect(row).toHaveTextContent(other);
    expect(screen.getByTestId('order-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('order-amount')).toHaveClass(
      view === 'payer' ? 'order-item-out' : 'order-item-in',
    );
    expect(orderTime(model)).toBe(time);
    expect(signedAmount(model, isPayer('1', model.payerId))).toBe(amount);
  });

  it('the detail shows "-" for what the order lacks', () => {
    // Unlike the row, the detail gives the amount without a sign. The two dashes stand for the
    // payer's remark and the payment time, both null here.
    const rowsShown = detailRows(order({ payer_remark: null, paid_at: null }), S.current);
    expect(rowsShown.map(([, value]) => value)).toEqual([
      '5.00',
      '7',
      '付款人7',
      '-',
      '收款人7',
      '午餐',
      '2021-03-05 14:07:33',
      '-',
    ]);
  });
});
