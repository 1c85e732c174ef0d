/*
 * Runs one shared suite over the four list stores in `members`, then tests that concern only
 * CoinExchangeState and its change of coin. A `Member` hides how a store is built and how its
 * first and next pages are asked for, so the shared tests never depend on a coin argument.
 * Requests go to the mock server: seeded asset handlers answer until a test installs its own with
 * `pages` or `server.use`. The shared `asked` array records what was sent, which is how the tests
 * prove that a request was made or left out.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initApp } from '../test_support/app_env';
import { captureConsole } from '../test_support/msw/console_lines';
import { assetHandlers } from '../test_support/msw/handlers/asset';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { CoinExchangeState } from './coin_exchange_state';
import { MallTransferState } from './mall_transfer_order_state';
import type { PagedListState } from './paged_list_state';
import { QShopTransferOrderState } from './q_shop_transfer_order_state';
import { WithdrawOrderState } from './withdraw_order_state';

startMswServer();

/** The queries the service received, in order. */
let asked: string[];

// The seeded handlers go in first; one added later by a test for the same path takes precedence
// over them. `asked` gets a fresh array here, and the listener pushes to whichever array the
// variable holds.
beforeEach(async () => {
  await initApp();
  server.use(...assetHandlers);
  asked = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    asked.push(`${url.pathname}${url.search}`);
  });
  // Vitest runs the returned function after the test. Without it the listeners of earlier tests
  // would stay attached and record each request several times in the current `asked`.
  return () => server.events.removeAllListeners();
});

/**
 * What the shared suite needs to drive a store: `first` and `next` hide the differing signatures,
 * and `path` is the service path that `pages` answers.
 */
interface Member {
  make: () => PagedListState<{ id?: string }>;
  first: (list: PagedListState<{ id?: string }>) => Promise<void>;
  next: (list: PagedListState<{ id?: string }>) => Promise<void>;
  path: string;
}

const orderList = (
  make: () => MallTransferState | QShopTransferOrderState | WithdrawOrderState,
  path: string,
) =>
  ({
    make,
    // The cast only gives the compiler a type with an `init()` that takes no argument; at run time
    // the call reaches whichever store `make` built.
    first: (list) => (list as MallTransferState).init(),
    next: (list) => list.loadMore(),
    path,
  }) satisfies Member;

const members: Record<string, Member> = {
  MallTransferState: orderList(() => new MallTransferState(), '/assets/mall-transfers'),
  QShopTransferOrderState: orderList(() => new QShopTransferOrderState(), '/assets/q-shop-transfers'),
  WithdrawOrderState: orderList(() => new WithdrawOrderState(), '/assets/withdraw-orders'),
  CoinExchangeState: {
    make: () => new CoinExchangeState(),
    // The coin must be the same here and in `next`, because a next page asked for a coin other
    // than the one shown sends no request.
    first: (list) => (list as CoinExchangeState).init(2),
    next: (list) => (list as CoinExchangeState).loadMore(2),
    path: '/exchanges',
  },
};

const ids = (list: PagedListState<{ id?: string }>) => list.list?.map((row) => row.id);

/**
 * The listener is attached before any load, so the first page's notification counts too.
 * `notified` is a function because the count has to be read anew after each step.
 */
function observed(member: Member) {
  const list = member.make();
  const listener = vi.fn();
  list.addListener(listener);
  return { list, notified: () => listener.mock.calls.length };
}

/** Answers the member's list with pages of the given row counts, then empty pages. */
function pages(member: Member, ...counts: number[]) {
  server.use(
    http.get(mainUrl(member.path), ({ request }) => {
      // Pages count from 1, hence the `page - 1` index. With counts 5, 5, 3, page 3 holds the ids
      // "3-0" to "3-2", and page 4 falls outside the array and gives no rows.
      const page = Number(new URL(request.url).searchParams.get('page'));
      const rows = Array.from({ length: counts[page - 1] ?? 0 }, (_, i) => ({ id: `${page}-${i}` }));
      return HttpResponse.json({ code: 200, data: rows });
    }),
  );
}

// The name does more than title the tests: the failed-page test also expects it as the prefix of
// the printed failure lines.
describe.each(Object.keys(members))('%s', (name) => {
  const member = members[name]!;

  it('loads 5-row pages, counting the page just fetched, one notification each', async () => {
    pages(member, 5, 5, 3);
    const { list, notified } = observed(member);
    await member.first(list);
    // Row count, more flag, page and notifications are compared as one tuple, so a mismatch shows
    // the whole state at once.
    expect([list.list?.length, list.hasMore, list.page, notified()]).toEqual([5, true, 1, 1]);
    await member.next(list);
    expect([list.list?.length, list.hasMore, list.page, notified()]).toEqual([10, true, 2, 2]);
    await member.next(list);
    expect([list.list?.length, list.hasMore, list.page, notified()]).toEqual([13, false, 3, 3]);
    // Index 4 is the last row of page 1 and index 5 the first of page 2, which proves that pages
    // are appended in order.
    expect(ids(list)?.slice(4, 6)).toEqual(['1-4', '2-0']);
    // Just the page number is compared, since the coin exchange list also sends a `coin_id` in its
    // query.
    expect(asked.map((a) => new URLSearchParams(a.split('?')[1]).get('page'))).toEqual(['1', '2', '3']);
  });

  it.each([
    [4, false],
    [0, false],
  ])('a first page of %i rows gives more = %s', async (count, more) => {
    pages(member, count);
    const { list } = observed(member);
    await member.first(list);
    expect([list.list?.length, list.hasMore]).toEqual([count, more]);
  });

  it('a full last page offers one more, which comes back empty and ends the list', async () => {
    pages(member, 5);
    const { list } = observed(member);
    await member.first(list);
    await member.next(list);
    // The empty page still counts as fetched, so `page` moves to 2 while the 5 rows stay.
    expect([list.list?.length, list.hasMore, list.page]).toEqual([5, false, 2]);
  });

  it('reads a reply without data as an empty page', async () => {
    server.use(http.get(mainUrl(member.path), () => HttpResponse.json({ code: 200 })));
    const { list, notified } = observed(member);
    await member.first(list);
    expect([list.list, list.hasMore, notified()]).toEqual([[], false, 1]);
  });

  it('keeps the shown list on a failed refresh and the page and more flag on a failed next page', async () => {
    pages(member, 5, 5);
    const { list } = observed(member);
    await member.first(list);
    const shown = list.list;
    const printed = captureConsole();
    // The refusal lies in the envelope's `code`; the HTTP status itself is 200, so this covers a
    // different path from a network error.
    server.use(
      http.get(mainUrl(member.path), () => HttpResponse.json({ code: 500, message: 'busy', data: null })),
    );
    await member.first(list);
    expect([list.list, list.hasMore, list.page]).toEqual([shown, true, 1]);
    // The id is a number where the models expect text, so the reply arrives well but its row fails
    // to read.
    server.use(http.get(mainUrl(member.path), () => HttpResponse.json({ code: 200, data: [{ id: 5 }] })));
    await member.next(list);
    // The page stays at 1 and the flag at true, so page 2 can be asked for again.
    expect([list.list, list.hasMore, list.page]).toEqual([shown, true, 1]);
    // One line belongs to the failed refresh and one to the failed next page; other console output
    // is filtered out.
    expect(printed().filter((line) => line.startsWith(`${name}: `))).toHaveLength(2);
  });

  it('gives an empty list when the first page fails with none shown', async () => {
    captureConsole();
    server.use(http.get(mainUrl(member.path), () => HttpResponse.error()));
    const { list, notified } = observed(member);
    await member.first(list);
    // The list becomes empty instead of staying undefined, and the listener still hears once.
    expect([list.list, list.hasMore, notified()]).toEqual([[], false, 1]);
  });

  it('answers the seeded orders and starts over at logout', async () => {
    const { list } = observed(member);
    await member.first(list);
    expect(list.list?.length).toBe(5);
    list.reset();
    // These are the values before a first load: an undefined list means nothing was loaded, unlike
    // the empty array of a failed or empty first page.
    expect([list.list, list.hasMore, list.page]).toEqual([undefined, true, 1]);
  });
});

describe('CoinExchangeState', () => {
  it('asks for the coin given, and replaces one coin’s list with the next coin’s', async () => {
    const list = new CoinExchangeState();
    await list.init(1);
    expect(list.list?.map((e) => e.fromCoinId)).toEqual([1, 1, 1]);
    await list.init(2);
    expect(list.list?.map((e) => e.fromCoinId)).toEqual([2, 2, 2, 2, 2]);
    expect([list.page, list.coinId]).toEqual([1, 2]);
    // Coin 2 is shown, so this call for coin 1 sends nothing. The third request in `asked` comes
    // from the `refresh` below, which keeps the coin last given to `init`.
    await list.loadMore(1);
    await list.refresh();
    expect(asked).toEqual([
      '/exchanges?coin_id=1&page=1',
      '/exchanges?coin_id=2&page=1',
      '/exchanges?coin_id=2&page=1',
    ]);
  });

  it('never shows one coin’s rows for another, not even when the other’s first page fails', async () => {
    const list = new CoinExchangeState();
    await list.init(2);
    captureConsole();
    server.use(http.get(mainUrl('/exchanges'), () => HttpResponse.error()));
    await list.init(1);
    // A failed refresh of the same coin would keep the rows; a change of coin must not, so coin
    // 2's rows are gone although coin 1 brought none.
    expect([list.list, list.coinId]).toEqual([[], 1]);
  });

  it('drops the reply for the coin shown before', async () => {
    // The promise executor runs at once, so `release` is set before use; the `!` tells the
    // compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(mainUrl('/exchanges'), async ({ request }) => {
        const coin = new URL(request.url).searchParams.get('coin_id');
        // Just coin 1's reply waits, which lets the later request for coin 2 finish first.
        if (coin === '1') await held;
        return HttpResponse.json({ code: 200, data: [{ id: `coin-${coin}`, from_coin_id: Number(coin) }] });
      }),
    );
    const list = new CoinExchangeState();
    const older = list.init(1);
    await list.init(2);
    release();
    // Waiting for the older load gives its late reply the chance to overwrite the list before the
    // check.
    await older;
    expect(ids(list)).toEqual(['coin-2']);
  });
});
