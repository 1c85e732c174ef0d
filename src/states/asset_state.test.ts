/*
 * Drives AssetState through loads answered by a mocked /assets endpoint and checks the list, the
 * result of init and the number of notifications. Before each test the app is set up again and the
 * default asset handlers go in, so a plain init loads five known balances. A test that needs
 * another reply registers its own handler, and the last two hold replies back with deferred
 * promises to fix the order of events.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDefault } from '../common/money';
import { initApp } from '../test_support/app_env';
import { deferred } from '../test_support/deferred';
import { captureConsole } from '../test_support/msw/console_lines';
import { assetHandlers } from '../test_support/msw/handlers/asset';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { AssetState } from './asset_state';

startMswServer();

beforeEach(async () => {
  await initApp();
  server.use(...assetHandlers);
});

const row = (coinId: number, over: number) => ({
  user_id: '1',
  coin_id: coinId,
  over_num: over,
  lock_num: 0,
});
/**
 * msw tries the handler added last first, so this reply shadows the default one from beforeEach.
 */
const answer = (data: unknown) =>
  server.use(http.get(mainUrl('/assets'), () => HttpResponse.json({ code: 200, data })));

/**
 * The listener goes on before any load, so the count also covers the first one.
 */
function observed(): { state: AssetState; notified: () => number } {
  const state = new AssetState();
  const listener = vi.fn();
  state.addListener(listener);
  return { state, notified: () => listener.mock.calls.length };
}

const balances = (state: AssetState) =>
  state.assets.map((a) => [a.coinId, a.code, formatDefault(a.overNum!)]);

describe('AssetState', () => {
  it('starts with the four placeholders; qx is their own coin-2 asset and qCoin a zero-balance one outside them', () => {
    const { state } = observed();
    expect(balances(state)).toEqual([
      [1, 'QM', '0'],
      [2, 'QS', '0'],
      [3, 'QDS', '0'],
      [4, 'QY', '0'],
    ]);
    // Identity, not equality: qx must hand out the list's own element, while coin 5 is absent from
    // the placeholders and comes from the fallback.
    expect(state.qx).toBe(state.assets[1]);
    expect([state.qCoin.coinId, state.qCoin.code, formatDefault(state.qCoin.overNum!)]).toEqual([
      5,
      'QCOIN',
      '0',
    ]);
    expect(state.assets).not.toContain(state.qCoin);
  });

  it('loads the balances in reply order, notifies once and resolves true', async () => {
    const { state, notified } = observed();
    expect(await state.init()).toBe(true);
    expect(balances(state)).toEqual([
      [1, 'QM', '1000.5'],
      [2, 'QS', '2560.75'],
      [3, 'QDS', '88.8'],
      [4, 'QY', '12'],
      [5, 'QCOIN', '300'],
    ]);
    expect(formatDefault(state.qCoin.overNum!)).toBe('300');
    expect(notified()).toBe(1);
  });

  it('gives the first of two coin-5 rows, and a new zero-balance points asset when the list has none', async () => {
    // The lookup stops at the first match, so coin 5 gives 1, not 2 or the sum 3; with no coin-2
    // row, qx takes the fallback.
    answer([row(5, 1), row(5, 2)]);
    const { state } = observed();
    await state.init();
    expect(formatDefault(state.qCoin.overNum!)).toBe('1');
    expect(state.qx.coinId).toBe(2);
    expect(state.assets).not.toContain(state.qx);
  });

  it('empties the list on an empty reply', async () => {
    answer([]);
    const { state, notified } = observed();
    expect(await state.init()).toBe(true);
    expect(state.assets).toEqual([]);
    expect(formatDefault(state.qx.overNum!)).toBe('0');
    expect(notified()).toBe(1);
  });

  // The last case has a good first row: one bad row must reject the whole reply, or the list would
  // be half replaced.
  it.each([
    ['no reply', () => HttpResponse.error(), 'ERR_NETWORK'],
    ['a refusal', () => HttpResponse.json({ code: 500, message: 'x', data: [] }), 'ServiceRefusal'],
    ['no data', () => HttpResponse.json({ code: 200 }), '"data"'],
    ['data that is no list', () => HttpResponse.json({ code: 200, data: {} }), '"data"'],
    [
      'one row of the wrong type',
      () => HttpResponse.json({ code: 200, data: [row(1, 1), { coin_id: '2' }] }),
      '"coin_id"',
    ],
  ])(
    'keeps the list exactly after %s, prints it, notifies once and resolves false',
    async (_, reply, printed) => {
      const { state, notified } = observed();
      await state.init();
      const before = state.assets;
      server.use(http.get(mainUrl('/assets'), reply));
      const lines = captureConsole();
      expect(await state.init()).toBe(false);
      // The same array, so nothing was assigned. The count of 2 below is one for the good load and
      // one for the failed one.
      expect(state.assets).toBe(before);
      expect(balances(state)[0]).toEqual([1, 'QM', '1000.5']);
      expect(notified()).toBe(2);
      expect(lines().filter((l) => l.startsWith('AssetState: '))).toEqual([expect.stringContaining(printed)]);
    },
  );

  it('resets to fresh placeholders at once; an asset taken before keeps its balances', async () => {
    const { state, notified } = observed();
    await state.init();
    const taken = state.qx;
    state.reset();
    expect(balances(state).map(([, , over]) => over)).toEqual(['0', '0', '0', '0']);
    // reset puts a new list in place instead of zeroing the old assets, so 2560.75 survives in the
    // one taken.
    expect(formatDefault(taken.overNum!)).toBe('2560.75');
    expect(notified()).toBe(2);
  });

  it('drops a reply that a logout overtook', async () => {
    const reply = deferred();
    server.use(
      http.get(mainUrl('/assets'), async () => {
        await reply.promise;
        return HttpResponse.json({ code: 200, data: [row(2, 99)] });
      }),
    );
    const { state, notified } = observed();
    const loading = state.init();
    state.reset();
    reply.resolve();
    expect(await loading).toBe(false);
    expect(formatDefault(state.qx.overNum!)).toBe('0');
    // The single notification is the reset's; a dropped load returns before it notifies.
    expect(notified()).toBe(1);
  });

  it('keeps the newer balances when an older load answers last', async () => {
    const replies = [deferred(), deferred()];
    let call = 0;
    server.use(
      http.get(mainUrl('/assets'), async () => {
        // Taken before the wait, so each request keeps its own number: the first answers with
        // balance 1, the second with 2.
        const mine = call++;
        await replies[mine]!.promise;
        return HttpResponse.json({ code: 200, data: [row(2, mine === 0 ? 1 : 2)] });
      }),
    );
    const { state, notified } = observed();
    const older = state.init();
    const newer = state.init();
    await vi.waitFor(() => expect(call).toBe(2));
    replies[1]!.resolve();
    expect(await newer).toBe(true);
    replies[0]!.resolve();
    // An overtaken load still resolves true, since newer balances are in place, but it does not
    // notify.
    expect(await older).toBe(true);
    expect(formatDefault(state.qx.overNum!)).toBe('2');
    expect(notified()).toBe(1);
  });
});
