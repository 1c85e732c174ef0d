import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initApp } from '../test_support/app_env';
import { captureConsole } from '../test_support/msw/console_lines';
import { assetHandlers } from '../test_support/msw/handlers/asset';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { FlowState } from './flow_state';

startMswServer();

let asked: string[];

beforeEach(async () => {
  await initApp();
  server.use(...assetHandlers);
  asked = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    asked.push(`${url.pathname}${url.search}`);
  });
  return () => server.events.removeAllListeners();
});

/** Answers the flows with pages of the given row counts, then empty pages. */
function pages(...counts: number[]) {
  server.use(
    http.get(mainUrl('/flows'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const rows = Array.from({ length: counts[page - 1] ?? 0 }, (_, i) => ({
        id: `${page}-${i}`,
        number: 1,
      }));
      return HttpResponse.json({ code: 200, data: rows });
    }),
  );
}

const refusal = () => HttpResponse.json({ code: 500, message: '流水繁忙', data: null });

function observed() {
  const flows = new FlowState();
  const listener = vi.fn();
  flows.addListener(listener);
  return { flows, notified: () => listener.mock.calls.length };
}

describe('FlowState', () => {
  it('offers a further page after every first page and ends at the first empty one', async () => {
    const { flows, notified } = observed();
    await flows.init(2);
    expect([flows.list?.length, flows.hasMore, flows.page]).toEqual([10, true, 1]);
    await flows.more(2);
    expect([flows.list?.length, flows.hasMore, flows.page]).toEqual([12, true, 2]);
    await flows.more(2);
    expect([flows.list?.length, flows.hasMore, flows.page]).toEqual([12, false, 3]);
    expect(notified()).toBe(3);
    expect(asked).toEqual(['/flows?page=1&coin_id=2', '/flows?page=2&coin_id=2', '/flows?page=3&coin_id=2']);
  });

  it.each([
    ['a first page of 0 rows', [0], 1, true],
    ['a next page of 1 row', [3, 1], 2, true],
    ['a next page of 0 rows', [3, 0], 2, false],
  ])('%s gives more = %s', async (_, counts, loads, more) => {
    pages(...counts);
    const { flows } = observed();
    await flows.init(5);
    if (loads > 1) await flows.more(5);
    expect(flows.hasMore).toBe(more);
  });

  it('refreshes the coin named by coinId, or the coin shown', async () => {
    const { flows } = observed();
    await flows.refresh({ coinId: 1 });
    await flows.refresh();
    expect(asked).toEqual(['/flows?page=1&coin_id=1', '/flows?page=1&coin_id=1']);
    expect(flows.list?.length).toBe(3);
  });

  it('reads a data that is no list as an empty page, without a failure', async () => {
    server.use(http.get(mainUrl('/flows'), () => HttpResponse.json({ code: 200, data: { rows: [] } })));
    const { flows } = observed();
    await flows.init(2);
    expect([flows.list, flows.hasMore, flows.error]).toEqual([[], true, undefined]);
  });

  it('keeps the failure until the next page that loads, and the shown list meanwhile', async () => {
    captureConsole();
    const { flows, notified } = observed();
    await flows.init(2);
    const shown = flows.list;
    server.use(http.get(mainUrl('/flows'), refusal));
    await flows.refresh();
    expect([flows.list, flows.hasMore, flows.errorText, notified()]).toEqual([shown, true, '流水繁忙', 2]);
    await flows.more(2);
    expect([flows.list, flows.hasMore, flows.page]).toEqual([shown, true, 1]);
    server.use(...assetHandlers);
    await flows.more(2);
    expect([flows.list?.length, flows.error]).toEqual([12, undefined]);
  });

  it('records a row that fails to read, and an empty list when none was shown', async () => {
    captureConsole();
    server.use(
      http.get(mainUrl('/flows'), () => HttpResponse.json({ code: 200, data: [{ over_num: 'x' }] })),
    );
    const { flows } = observed();
    await flows.init(2);
    expect([flows.list, flows.hasMore]).toEqual([[], false]);
    expect(flows.errorText).toContain('"over_num"');
  });

  it('never keeps one coin’s rows for another, and ignores a next page for the coin shown before', async () => {
    const { flows } = observed();
    await flows.init(2);
    await flows.more(1);
    expect(asked).toEqual(['/flows?page=1&coin_id=2']);
    captureConsole();
    server.use(http.get(mainUrl('/flows'), () => HttpResponse.error()));
    await flows.init(1);
    expect([flows.list, flows.coinId]).toEqual([[], 1]);
  });

  it('starts over at logout, the failure included', async () => {
    captureConsole();
    server.use(http.get(mainUrl('/flows'), refusal));
    const { flows } = observed();
    await flows.init(2);
    flows.reset();
    expect([flows.list, flows.error, flows.coinId, flows.hasMore]).toEqual([
      undefined,
      undefined,
      undefined,
      true,
    ]);
  });
});
