/*
 * Tests three statistics stores against a mock service: packet rows with today's totals, composite
 * fees, and the seven-day user figures. They share the habit of telling their listeners once per
 * finished load, even a failed one, so most tests count notifications beside the values. Failures
 * surface through `console.warn`, which is replaced by a silent spy before each test and checked
 * where a failure is expected or ruled out.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../demo-service/fixtures/envelope';
import { formatDefault, formatFixed } from '../common/money';
import type { ChangeNotifier } from '../lib/change_notifier';
import { initApp } from '../test_support/app_env';
import { deferred } from '../test_support/deferred';
import { packetHandlers } from '../test_support/msw/handlers/packet';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { CompositeState } from './composite_state';
import { Last7DaysUserState } from './last7_days_user_state';
import { PacketStatState } from './packet_stat_state';

startMswServer();

/**
 * Counts from the moment it is called, so where a test calls it decides which loads and resets are
 * included.
 */
function counted(state: ChangeNotifier): { notified: number } {
  const counter = { notified: 0 };
  state.addListener(() => {
    counter.notified += 1;
  });
  return counter;
}

/**
 * Each request takes the next body in turn, so a test must give one for every load it starts;
 * 'offline' stands for a network error.
 */
const answer = (path: string, ...bodies: JsonBodyType[]) =>
  server.use(
    http.get(mainUrl(path), () => {
      const body = bodies.shift();
      return body === 'offline' ? HttpResponse.error() : HttpResponse.json(body);
    }),
  );

const row = (packetId: number) => ({ packet_id: packetId, packet_name: `P${packetId}`, earned: 1.5 });
const today = { total: 3, finished: 1, earnings: 0.3, earned: 0.1 };

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await initApp();
});

describe('PacketStatState', () => {
  it('starts with zero totals and not loaded', () => {
    const state = new PacketStatState();
    expect([state.packet, state.today?.total, state.today?.finished, state.loaded]).toEqual([
      undefined,
      0,
      0,
      false,
    ]);
  });

  it("loads the seeded rows and today's totals with one notification", async () => {
    server.use(...packetHandlers);
    const state = new PacketStatState();
    const counter = counted(state);
    await state.init();
    expect(state.packet?.map((r) => r.packetName)).toEqual(['进阶数据包', '初级数据包']);
    expect([state.today?.total, state.today?.finished, state.openTaskCount, state.loaded]).toEqual([
      2,
      0,
      2,
      true,
    ]);
    expect(formatDefault(state.today!.earnings!)).toBe('7.7');
    expect(counter.notified).toBe(1);
  });

  it('a reply without today assigns the rows, keeps the former totals, and still counts as loaded', async () => {
    // The second reply leaves out `today`. The rows are assigned before the totals are read, so
    // row 2 replaces row 1 and the failure comes only afterwards.
    answer('/packet-orders/stat-list', ok({ packet: [row(1)], today }), ok({ packet: [row(2)] }));
    const state = new PacketStatState();
    await state.init();
    // Attached after the first load, so the count of 1 below belongs to the incomplete reply
    // alone.
    const counter = counted(state);
    await state.init();
    expect(state.packet?.map((r) => r.packetId)).toEqual([2]);
    // 0.3 comes from the first reply, which shows that the failed read did not touch the totals.
    expect(formatFixed(state.today!.earnings!, 4)).toBe('0.3000');
    expect(state.loaded).toBe(true);
    expect(counter.notified).toBe(1);
    // The printed message must name the field that was missing, not merely report a failure.
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^packet statistics: .*"today"/));
  });

  it('sorts the rows by packet id without reordering the loaded ones', async () => {
    answer('/packet-orders/stat-list', ok({ packet: [row(3), row(1), row(2)], today }));
    const state = new PacketStatState();
    await state.init();
    expect(state.orders.map((r) => r.packetId)).toEqual([1, 2, 3]);
    // The getter sorts a copy; sorting `packet` itself would lose the service's order.
    expect(state.packet?.map((r) => r.packetId)).toEqual([3, 1, 2]);
  });

  it('a reset empties the store with one notification; a load it overtook does not refill it', async () => {
    // Keeps the reply back until the reset has happened, which fixes the order of the two events.
    const held = deferred();
    server.use(
      http.get(mainUrl('/packet-orders/stat-list'), async () => {
        await held.promise;
        return HttpResponse.json(ok({ packet: [row(1)], today }));
      }),
    );
    const state = new PacketStatState();
    // Not awaited: the request has to be under way when `reset` is called.
    const loading = state.init();
    const counter = counted(state);
    state.reset();
    held.resolve();
    // The load must end before the checks, or a wrongly accepted reply could arrive after them
    // unnoticed.
    await loading;
    // After a reset `today` is undefined, whereas a new store starts with zero totals;
    // `openTaskCount` gives 0 in both cases.
    expect([state.packet, state.today, state.loaded, state.openTaskCount]).toEqual([
      undefined,
      undefined,
      false,
      0,
    ]);
    expect(counter.notified).toBe(1);
  });
});

describe('CompositeState', () => {
  it('shows the fees as whole numbers, 0 before they load, and keeps them on a failed refresh', async () => {
    // The fraction is cut off, not rounded: 12.9 is shown as "12". The second load meets a network
    // error.
    answer('/composite-stat', ok({ withdraw_fee: 12.9, exchange_fee: 3 }), 'offline');
    const state = new CompositeState();
    const counter = counted(state);
    expect([state.withdrawFeeText, state.exchangeFeeText]).toEqual(['0', '0']);
    await state.init();
    await state.init();
    expect([state.withdrawFeeText, state.exchangeFeeText]).toEqual(['12', '3']);
    // One notification for each load, the failed one included.
    expect(counter.notified).toBe(2);
  });

  it('reads the seeded statistics', async () => {
    server.use(...packetHandlers);
    const state = new CompositeState();
    await state.init();
    expect([state.exchangeFeeText, state.withdrawFeeText]).toEqual(['12', '0']);
  });
});

describe('Last7DaysUserState', () => {
  // The last column tells whether a warning is expected. The second argument of `ok` is the
  // reply's meta, so the second case fails there and the third in a row, where the count is text
  // instead of a number.
  it.each<[string, JsonBodyType, boolean]>([
    [
      'a full reply',
      ok([{ count: 1, date: '2026-12-01', created_at: 1 }], { today_new_user: 0, total: 9 }),
      false,
    ],
    ['a meta without total', ok([], { today_new_user: 0 }), true],
    ['a row with a text count', ok([{ count: '1' }], { today_new_user: 0, total: 9 }), true],
  ])('checks %s and notifies once (failure printed: %s)', async (_, body, fails) => {
    answer('/last-7-days-user-stat', body);
    const state = new Last7DaysUserState();
    const counter = counted(state);
    await state.init();
    // The same single notification is expected in all three cases, whether or not the reply passes
    // the check.
    expect(counter.notified).toBe(1);
    expect(vi.mocked(console.warn).mock.calls.length > 0).toBe(fails);
  });

  it('accepts the seeded reply', async () => {
    server.use(...packetHandlers);
    await new Last7DaysUserState().init();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
