import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDefault, formatFixed } from '../common/money';
import { initApp } from '../test_support/app_env';
import { deferred } from '../test_support/deferred';
import { captureConsole } from '../test_support/msw/console_lines';
import { assetHandlers } from '../test_support/msw/handlers/asset';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { PriceState } from './price_state';

startMswServer();

beforeEach(async () => {
  await initApp();
  server.use(...assetHandlers);
});

const answer = (body: unknown) =>
  server.use(http.get(mainUrl('/custom-market/info'), () => HttpResponse.json(body as object)));

function observed(): { state: PriceState; notified: () => number } {
  const state = new PriceState();
  const listener = vi.fn();
  state.addListener(listener);
  return { state, notified: () => listener.mock.calls.length };
}

describe('PriceState', () => {
  it('shows 20.0 before any load, with no price to compute with', () => {
    const { state } = observed();
    expect(formatFixed(state.displayPrice, 1)).toBe('20.0');
    expect(state.hasLoadedPrice).toBe(false);
    expect(state.loadedPrice).toBeUndefined();
  });

  it.each([
    [0.35, '0.35'],
    [2, '2'],
  ])('loads today_price %s as %s, for showing and computing, and notifies once', async (price, shown) => {
    answer({ code: 200, data: { today_price: price, yesterday_price: 0.3, today_rise: 0.05 } });
    const { state, notified } = observed();
    await state.init();
    expect(formatDefault(state.displayPrice)).toBe(shown);
    expect(state.hasLoadedPrice).toBe(true);
    expect(state.loadedPrice?.times(3).toFixed()).toBe(formatDefault(state.displayPrice.times(3)));
    expect(notified()).toBe(1);
  });

  it.each([
    ['no reply', { error: true }, 'ERR_NETWORK'],
    ['a refusal', { code: 500, message: 'x', data: { today_price: 9 } }, 'ServiceRefusal'],
    ['a list for data', { code: 200, data: [] }, '"data"'],
    ['no today_price', { code: 200, data: { yesterday_price: 0.3 } }, '"today_price"'],
    ['a null today_price', { code: 200, data: { today_price: null } }, '"today_price"'],
    ['a text rise', { code: 200, data: { today_price: 9, today_rise: 'up' } }, '"today_rise"'],
  ])('keeps the previous price after %s, prints it and notifies once', async (_, body, printed) => {
    const { state, notified } = observed();
    await state.init();
    const before = state.priceModel;
    server.use(
      http.get(mainUrl('/custom-market/info'), () =>
        'error' in body ? HttpResponse.error() : HttpResponse.json(body),
      ),
    );
    const lines = captureConsole();
    await state.init();
    expect(state.priceModel).toBe(before);
    expect(formatDefault(state.loadedPrice!)).toBe('0.35');
    expect(notified()).toBe(2);
    expect(lines().filter((l) => l.startsWith('PriceState: '))).toEqual([expect.stringContaining(printed)]);
  });

  it('stays unloaded at 20.0 when the first load fails', async () => {
    answer({ code: 200, data: {} });
    captureConsole();
    const { state } = observed();
    await state.init();
    expect(formatFixed(state.displayPrice, 1)).toBe('20.0');
    expect(state.loadedPrice).toBeUndefined();
  });

  it('keeps the newer price when an older load answers last', async () => {
    const replies = [deferred(), deferred()];
    let call = 0;
    server.use(
      http.get(mainUrl('/custom-market/info'), async () => {
        const mine = call++;
        await replies[mine]!.promise;
        return HttpResponse.json({ code: 200, data: { today_price: mine === 0 ? 1 : 2 } });
      }),
    );
    const { state, notified } = observed();
    const older = state.init();
    const newer = state.init();
    await vi.waitFor(() => expect(call).toBe(2));
    replies[1]!.resolve();
    await newer;
    replies[0]!.resolve();
    await older;
    expect(formatDefault(state.displayPrice)).toBe('2');
    expect(notified()).toBe(1);
  });
});
