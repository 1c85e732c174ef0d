/*
 * Checks the packet shop's models and replies, and the game centre's themes. Complete sample
 * replies serve twice: read as they are, they show the resulting fields, and copied with one key
 * replaced, they show that a wrong type fails the read. Amounts are compared through the money
 * formatters, because they are decimals and not plain numbers. The theme tests cover the fixed
 * table, its cached list and the fallback for a stored choice.
 */
import { describe, expect, it } from 'vitest';
import { formatDefault, formatFixed } from '../common/money';
import { CompositeStatResponse } from '../response/composite_stat_response';
import { PacketTaskTodayResponse } from '../response/packet_task_today_response';
import { RemainingResponse } from '../response/remaining_response';
import { Brightness, GameThemeModel, gamesThemes, gameThemeOf } from './game_theme_model';
import type { JsonObject } from './json_reader';
import { Last7DaysUserStatModel } from './last7_days_user_stat_model';
import { PacketModel } from './packet_model';
import { CheckPacketOrder, PacketOrderModel } from './packet_order_model';
import { PacketStatModel } from './packet_stat_model';
import { PacketTaskModel } from './packet_task_model';

/**
 * Every key holds an acceptable value, so a row that overrides one key can fail only because of
 * it. `total_number` is a text while `price` is a number, which exercises both forms an amount may
 * take.
 */
const PACKET = {
  id: 2,
  name: '初级数据包',
  price: 100.1,
  coin_id: 2,
  day_number: 0.1,
  days: 30,
  total_number: '3.0',
  active_num: 20,
  qd_ratio: 1.5,
  limit: 5,
  can_buy: true,
  within_time: true,
  created_at: '2026-01-01 00:00:00',
  updated_at: '2026-01-01 00:00:00',
};

/**
 * The nested packet lets a fault inside it be tested through the task, and the null `received_at`
 * must read as absent.
 */
const TASK = {
  id: 'PT20261201001',
  order_id: 'PO1',
  number: 0.2,
  status: 2,
  task_date: '2026-12-01 00:00:00',
  finished_at: '2026-12-01 09:00:00',
  received_at: null,
  packet_id: 2,
  packet: PACKET,
};

/**
 * `paid_number` is whole on purpose: the order reader refuses 1.5 there, while `produced_number`
 * may have decimals.
 */
const ORDER = {
  id: 'PO1',
  started_at: '2026-11-01 00:00:00',
  expired_at: '2026-12-01 00:00:00',
  status: 1,
  active_days: 3,
  produced_number: 0.3,
  last_finished_at: '2026-11-03 09:00:00',
  expect_days: 30,
  expect_number: 36,
  paid_number: 100,
};

/**
 * `earned` may have decimals but `active_num` may not: 19.5 reads well in the first, and 0.5 fails
 * in the second.
 */
const STAT = {
  packet_id: 3,
  packet_name: '进阶数据包',
  has_count: 1,
  limit_count: 5,
  earned: 19.5,
  finished_tasks: 3,
  today_tasks: 1,
  today_earnings: 0,
  active_num: 30,
  unfinished_tasks: 1,
};

/**
 * The common shape lets the `fromJson` of unrelated classes share one table. They are called
 * without their class as receiver, so a reader must name its class and not rely on `this`.
 */
type Reader = (json: JsonObject) => unknown;

describe('packet model readers', () => {
  // `qd_ratio` is read and then dropped by `PacketModel`, yet its type still counts. When the
  // packet sits inside a task, the failure keeps the inner key "qd_ratio", with no "packet"
  // prefix.
  it.each<[string, Reader, JsonObject, string]>([
    [
      'a packet with a text qd_ratio, although the value is dropped',
      PacketModel.fromJson,
      { ...PACKET, qd_ratio: '1' },
      'qd_ratio',
    ],
    ['a packet with a decimal id', PacketModel.fromJson, { ...PACKET, id: 2.5 }, 'id'],
    [
      'a packet with a text purchasable flag',
      PacketModel.fromJson,
      { ...PACKET, can_buy: 'true' },
      'can_buy',
    ],
    ['a packet with a price that is no number', PacketModel.fromJson, { ...PACKET, price: 'ten' }, 'price'],
    ['a packet with a numeric updated_at', PacketModel.fromJson, { ...PACKET, updated_at: 1 }, 'updated_at'],
    ['a task with a numeric id', PacketTaskModel.fromJson, { ...TASK, id: 7 }, 'id'],
    ['a task with a numeric order id', PacketTaskModel.fromJson, { ...TASK, order_id: 1 }, 'order_id'],
    ['a task with packet_id 2.5', PacketTaskModel.fromJson, { ...TASK, packet_id: 2.5 }, 'packet_id'],
    ['a task with a text packet_id', PacketTaskModel.fromJson, { ...TASK, packet_id: '2' }, 'packet_id'],
    [
      'a task whose packet fails',
      PacketTaskModel.fromJson,
      { ...TASK, packet: { ...PACKET, qd_ratio: '1' } },
      'qd_ratio',
    ],
    ['a task whose packet is a list', PacketTaskModel.fromJson, { ...TASK, packet: [] }, 'packet'],
    ['an order with a numeric id', PacketOrderModel.fromJson, { ...ORDER, id: 1 }, 'id'],
    [
      'an order paid with a decimal',
      PacketOrderModel.fromJson,
      { ...ORDER, paid_number: 1.5 },
      'paid_number',
    ],
    [
      'a stat row with a text today_earnings',
      PacketStatModel.fromJson,
      { ...STAT, today_earnings: '0' },
      'today_earnings',
    ],
    [
      'a stat row with a decimal active_num',
      PacketStatModel.fromJson,
      { ...STAT, active_num: 0.5 },
      'active_num',
    ],
    ['a purchase check with a text support', CheckPacketOrder.fromJson, { support: 'yes' }, 'support'],
    ['a purchase check with a text ratio', CheckPacketOrder.fromJson, { support: true, ratio: '1' }, 'ratio'],
    [
      'a user count with a text created_at',
      Last7DaysUserStatModel.fromJson,
      { count: 1, created_at: '1' },
      'created_at',
    ],
    ['a quota with a numeric task_date', RemainingResponse.fromJson, { task_date: 20261201 }, 'task_date'],
    [
      'a quota with a text limit',
      RemainingResponse.fromJson,
      { daily_limit_count: '1' },
      'daily_limit_count',
    ],
    ["today's totals with a decimal total", PacketTaskTodayResponse.fromJson, { total: 1.5 }, 'total'],
    ['statistics with a text user_total', CompositeStatResponse.fromJson, { user_total: '9' }, 'user_total'],
  ])('fail on %s, naming the key', (_, read, json, key) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ name: 'JsonTypeError', key }));
  });

  it('read amounts as decimals, from numbers and numeric texts alike', () => {
    const packet = PacketModel.fromJson(PACKET);
    // `formatDefault` drops trailing zeros, so the text "3.0" comes out as "3".
    expect([packet.price, packet.dayNumber, packet.totalNumber].map((m) => formatDefault(m!))).toEqual([
      '100.1',
      '0.1',
      '3',
    ]);
    // Three daily outputs of 0.1 make 0.3, not 0.30000000000000004.
    expect(formatDefault(packet.dayNumber!.times(3))).toBe('0.3');
    // `formatFixed` pads to the places asked for: 0.2 with 4 places gives "0.2000".
    expect(formatFixed(PacketTaskModel.fromJson(TASK).number!, 4)).toBe('0.2000');
  });

  it('read a task with its packet, and one without packet_id or packet', () => {
    const task = PacketTaskModel.fromJson(TASK);
    expect(task).toMatchObject({
      id: 'PT20261201001',
      status: 2,
      statusText: '待领取',
      receivedAt: undefined,
    });
    expect(task.packet).toMatchObject({ id: 2, name: '初级数据包', canBuy: true });
    // The reply holds no position, so reading a task leaves it unset.
    expect(task.position).toBeUndefined();
    const bare = PacketTaskModel.fromJson({ id: 'x', status: 1 });
    expect(bare.packet).toBeUndefined();
    expect(bare.statusText).toBe('待完成');
  });

  // The same number means different things to a task and an order: 2 is "待领取" for the first and
  // "已完成" for the second, so the two text tables can't be merged. A number without a text, such as
  // 5, gives undefined and does not fail the read.
  it.each([
    [1, '待完成', '待完成'],
    [2, '待领取', '已完成'],
    [3, '已领取', '已过期'],
    [4, '已过期', undefined],
    [5, undefined, undefined],
  ])('status %i reads as task text %s and order text %s', (status, taskText, orderText) => {
    expect(PacketTaskModel.fromJson({ status }).statusText).toBe(taskText);
    expect(PacketOrderModel.fromJson({ status }).statusText).toBe(orderText);
  });

  it('read an order and a stat row field by field', () => {
    // `paidNumber` is compared as a plain number, unlike the decimal `earned` below, which needs a
    // formatter.
    expect(PacketOrderModel.fromJson(ORDER)).toMatchObject({
      id: 'PO1',
      status: 1,
      statusText: '待完成',
      activeDays: 3,
      expectDays: 30,
      paidNumber: 100,
      lastFinishedAt: '2026-11-03 09:00:00',
    });
    const stat = PacketStatModel.fromJson(STAT);
    expect(stat).toMatchObject({
      packetId: 3,
      hasCount: 1,
      limitCount: 5,
      todayTasks: 1,
      unfinishedTasks: 1,
    });
    expect(formatDefault(stat.earned!)).toBe('19.5');
  });

  // With 0 remaining the quota is closed. With only a limit of 3, the counts stay undefined, not
  // 0, and the quota counts as open.
  it.each<[string, JsonObject, unknown[]]>([
    ['full', { daily_limit_count: 1, finished_count: 1, remaining_count: 0 }, [1, 1, 0, false]],
    ['without counts, which stay absent', { daily_limit_count: 3 }, [3, undefined, undefined, true]],
  ])('read a %s quota', (_, json, expected) => {
    const quota = RemainingResponse.fromJson(json);
    expect([quota.dailyLimitCount, quota.finishedCount, quota.remainingCount, quota.isOpen]).toEqual(
      expected,
    );
  });

  it('replace the zero totals with what the reply holds, an absent value staying absent', () => {
    expect(PacketTaskTodayResponse.zero()).toMatchObject({ total: 0, finished: 0 });
    const today = PacketTaskTodayResponse.fromJson({ total: 4, earnings: 1.25 });
    // `finished` is undefined although `zero()` has 0 there: a reply's totals do not start from
    // the zero record.
    expect([today.total, today.finished, today.earned]).toEqual([4, undefined, undefined]);
    expect(formatFixed(today.earnings!, 4)).toBe('1.2500');
  });
});

describe('game themes', () => {
  it('list the 11 themes in order, the first the only default', () => {
    const themes = gamesThemes();
    // The order is the picker's, and the numbers are what the stored preference holds: renumbering
    // a theme would send users who chose it back to the default.
    expect(themes.map((t) => t.type)).toEqual([10001, 1, 2, 3, 4, 5, 9, 10, 11, 14, 15]);
    expect(themes.filter((t) => t.isDefault).map((t) => t.name)).toEqual(['横幅列表版']);
    expect(themes[5]).toMatchObject({
      name: '全横幅版',
      textColor: '#FFFFFF',
      bgColor: '#7353F6',
      brightness: 'dark',
    });
    // `toBe` demands the same array: the list is built on the first call and then shared, so a
    // change to one of its themes would reach every caller.
    expect(gamesThemes()).toBe(themes);
  });

  it('a theme map without isDefault is not the default', () => {
    const theme = GameThemeModel.fromJson({
      name: 'n',
      type: 7,
      textColor: '#000000',
      bgColor: '#FFFFFF',
      brightness: Brightness.light,
    });
    expect(theme.isDefault).toBe(false);
  });

  // Neither undefined nor 999 matches a `type`, so both fall through to the theme marked as
  // default. That second search has no fallback of its own, so the table must keep a default row.
  it.each([
    [10, '黑色收藏版'],
    [undefined, '横幅列表版'],
    [999, '横幅列表版'],
  ])('the stored choice %s gives %s', (type, name) => {
    expect(gameThemeOf(type).name).toBe(name);
  });
});
