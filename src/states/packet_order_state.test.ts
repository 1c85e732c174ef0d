/*
 * Checks the paging of one packet's orders, and above all what happens when the packet changes
 * while a page is still on its way. `orderService` replaces the service with a queue of answers
 * and returns the list of requests it saw. The order of the queued answers must therefore match
 * the order in which a test sends its requests. A call that should send nothing shows itself
 * twice: it is absent from that list, and it leaves the next answer in the queue.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../demo-service/fixtures/envelope';
import { initApp } from '../test_support/app_env';
import { deferred } from '../test_support/deferred';
import { packetHandlers } from '../test_support/msw/handlers/packet';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { PacketOrderState } from './packet_order_state';

startMswServer();

/**
 * `from` shifts the ids so that pages stay distinguishable: `orders(3, 10)` gives O10, O11 and
 * O12.
 */
const orders = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `O${from + i}`, status: 1 }));

/** The order service: each request takes the next queued answer and is recorded as "packet page". */
function orderService(...answers: Array<unknown[] | 'offline' | Promise<unknown[]>>) {
  const asked: string[] = [];
  server.use(
    http.get(mainUrl('/packet-orders'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(`${query.get('packet_id')} ${query.get('page')}`);
      // The answer is taken before anything is awaited, so a request held open does not block the
      // queue for later ones. An exhausted queue gives an empty page.
      const answer = answers.shift() ?? [];
      if (answer === 'offline') return HttpResponse.error();
      return HttpResponse.json(ok(await answer));
    }),
  );
  return asked;
}

function observed(): [PacketOrderState, { notified: number }] {
  const state = new PacketOrderState();
  const counter = { notified: 0 };
  state.addListener(() => {
    counter.notified += 1;
  });
  return [state, counter];
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await initApp();
});

describe('PacketOrderState', () => {
  it('pages by 5, counting the page just fetched, one notification a page', async () => {
    // The fourth answer is a trap: the 3-row page ends the list, so the last `more` must send no
    // request and leave these orders untaken.
    const asked = orderService(orders(5), orders(5, 5), orders(3, 10), orders(5, 20));
    const [state, counter] = observed();
    await state.init(7);
    expect(state.hasMore).toBe(true);
    await state.more(7);
    expect(state.hasMore).toBe(true);
    await state.more(7);
    expect([state.list?.length, state.hasMore]).toEqual([13, false]);
    await state.more(7);
    expect(asked).toEqual(['7 1', '7 2', '7 3']);
    expect(counter.notified).toBe(3);
  });

  it.each([
    [4, false],
    [0, false],
  ])('a first page of %i orders gives more = %s', async (n, more) => {
    orderService(orders(n));
    const state = new PacketOrderState();
    await state.init(7);
    expect([state.list?.length, state.hasMore]).toEqual([n, more]);
  });

  it('reads the seeded orders of a packet', async () => {
    server.use(...packetHandlers);
    const state = new PacketOrderState();
    await state.init(2);
    expect(state.list?.map((o) => [o.id, o.statusText])).toEqual([['PO20261001', '待完成']]);
  });

  it('keeps the shown list on a failed refresh, and gives an empty one when none was shown', async () => {
    // The first failure finds no list and gives an empty one, the refresh then brings O0 and O1,
    // and the second failure must leave those two in place.
    orderService('offline', orders(2), 'offline');
    const state = new PacketOrderState();
    await state.init(7);
    expect([state.list, state.hasMore]).toEqual([[], false]);
    await state.refresh();
    await state.refresh();
    expect(state.list?.map((o) => o.id)).toEqual(['O0', 'O1']);
  });

  it('drops a next page of the packet shown before, and ignores a next page asked for another packet', async () => {
    const held = deferred<unknown[]>();
    // In order: packet 7's first page, its held second page, and packet 8's first page.
    const asked = orderService(orders(5), held.promise, orders(2, 50));
    const state = new PacketOrderState();
    await state.init(7);
    // Deliberately not awaited, so that this page is still open when the packet changes.
    const stale = state.more(7);
    // Packet 7 is still the one shown, so this returns without a request; otherwise it would take
    // the answer meant for packet 8.
    await state.more(8);
    const other = state.init(8);
    await other;
    // Released once packet 8 is shown. If the late page were accepted, O5 to O9 would be added to
    // packet 8's orders.
    held.resolve(orders(5, 5));
    await stale;
    expect(asked).toEqual(['7 1', '7 2', '8 1']);
    expect(state.list?.map((o) => o.id)).toEqual(['O50', 'O51']);
    expect(state.page).toBe(1);
  });

  it('a reset empties the list for the next user', async () => {
    orderService(orders(5));
    const [state, counter] = observed();
    await state.init(7);
    state.reset();
    expect([state.list, state.hasMore, state.page]).toEqual([undefined, true, 1]);
    // One notification comes from the load and one from the reset.
    expect(counter.notified).toBe(2);
  });
});
