/*
 * Exercises the packet and statistics routes through injected requests and checks the reply bodies
 * and, for balances and activity, the in-memory `state` itself. `routeTestApp` reseeds that state
 * before each test, so the expected figures are the seed plus what the test has done so far, and
 * the order of requests within a test matters. `call` signs a request for a user, and `finish`,
 * `video` and `todayTotals` build on it. Business refusals are told by `code` and `message` in the
 * body, which is why few assertions look at the HTTP status.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { setting } from '../settings';
import { state } from '../state';
import { packetRoutes } from './packet';
import { routeTestApp, signed } from './route_test_app';

const salt = () => setting('CROSS_TOKEN_SALT');
const { inject } = routeTestApp(packetRoutes);

/** A signed request of the user. */
async function call(user: string | undefined, method: 'GET' | 'POST', url: string, payload?: object) {
  // Copied, because `signed` is shared by the test files and an Authorization header set on it
  // would turn later guest requests into signed-in ones.
  const headers: Record<string, string> = { ...signed };
  // Without a user the device headers still go out, so the request passes the signature check and
  // reaches the route as a guest.
  if (user !== undefined) headers.Authorization = `Bearer ${issueToken(user)}`;
  const reply = await inject({ method, url, headers, payload });
  return { status: reply.statusCode, body: reply.json() };
}

/**
 * The default token is built from the `end` of the same call, so `finish('1', 1000)` signs 1000. A
 * mismatch takes an explicit third argument.
 */
const finish = (user: string, end = Date.now(), token = md5(`${end}${salt()}`)) =>
  call(user, 'POST', '/packet-tasks/finish', { start: 0, end, token });
const video = (user: string, adId: string) => call(user, 'POST', '/packet-tasks/records', { ad_id: adId });
const todayTotals = async (user: string) =>
  (await call(user, 'GET', '/packet-orders/stat-list')).body.data.today;

describe('demo packet tasks', () => {
  it('finish a task only after three counted videos of that user today, and the counters follow', async () => {
    // The seed gives user 1 two unfinished tasks for today; the counters below start from there.
    expect(await todayTotals('1')).toMatchObject({ total: 2, finished: 0 });
    expect((await finish('1')).body.message).toBe('请先观看三个视频');
    expect((await video('1', 'ad-1')).body.data).toEqual({ code: 200, count: 1 });
    // A repeated ad is reported inside a successful reply: the outer code is 200 and the inner one
    // 409. It adds nothing to the count, which stays at 1 until ad-2.
    expect((await video('1', 'ad-1')).body).toMatchObject({
      code: 200,
      data: { code: 409, message: '该广告已记录' },
    });
    await video('1', 'ad-2');
    // User 2 has no task today, so the video is refused. Nor does it count for user 1, who stands
    // at two videos and still can't finish.
    expect((await video('2', 'ad-3')).body.message).toBe('今日没有待完成的任务');
    expect((await finish('1')).body.message).toBe('请先观看三个视频');
    expect((await video('1', 'ad-3')).body.data).toEqual({ code: 200, count: 3 });
    // With three videos counted, a further one is refused until the task is finished.
    expect((await video('1', 'ad-4')).body.message).toBe('已观看三个视频，请完成任务');
    expect((await finish('1')).body.code).toBe(200);
    expect(await todayTotals('1')).toMatchObject({ total: 2, finished: 1 });
    // The next task needs three new videos.
    expect((await finish('1')).body.message).toBe('请先观看三个视频');
  });

  it('refuse a completion whose token does not sign its end', async () => {
    // Three different ids, since a repeated one would not be counted.
    for (const id of ['a', 'b', 'c']) await video('1', id);
    // The token signs 999 while the request says 1000. This refusal must leave the three videos
    // unspent, or the correctly signed request after it would fail too.
    expect((await finish('1', 1000, md5(`999${salt()}`))).body.message).toBe('签名错误');
    expect((await finish('1', 1000)).body.code).toBe(200);
  });

  it('page the lists by 10 and collect every finished task at once', async () => {
    const list = async (query: string) => (await call('1', 'GET', `/packet-tasks?${query}`)).body.data;
    expect((await list('page=1')).length).toBe(10);
    expect((await list('page=1&type=unreceived')).map((t: { status: number }) => t.status)).toEqual([2, 2]);
    // A page holds 10 tasks, so two pages are added up; the sum is right for up to 20 finished
    // tasks.
    const finished =
      (await list('page=1&type=finished')).length + (await list('page=2&type=finished')).length;
    expect((await call('1', 'POST', '/packet-tasks/receive-all')).body.code).toBe(200);
    expect(await list('page=1&type=unreceived')).toEqual([]);
    // The two collected tasks move from the unreceived list to the finished one, hence two more
    // than before.
    expect((await list('page=1&type=finished')).length + (await list('page=2&type=finished')).length).toBe(
      finished + 2,
    );
    expect((await call('1', 'POST', '/packet-tasks/receive-all')).body.message).toBe('没有待领取的收益');
  });

  it('buy a packet after its check, up to its limit, with a task for today', async () => {
    const buy = { packet_id: 1, coin_id: 4 };
    expect((await call('1', 'POST', '/packet-orders/check', buy)).body.data).toMatchObject({ support: true });
    // Coin 4 is accepted for packet 1 and coin 2 is not: the order is checked for the pair, not
    // just for the packet.
    expect((await call('1', 'POST', '/packet-orders', { packet_id: 1, coin_id: 2 })).body.message).toBe(
      '参数错误',
    );
    // Read after the refused order, so the rise by one below belongs to the accepted order alone.
    const before = await todayTotals('1');
    expect((await call('1', 'POST', '/packet-orders', buy)).body.code).toBe(200);
    expect((await call('1', 'POST', '/packet-orders/check', buy)).body.message).toBe('已达购买上限');
    expect(await todayTotals('1')).toMatchObject({ total: before.total + 1 });
    const orders = (await call('1', 'GET', '/packet-orders?packet_id=1&status=0&page=1')).body.data;
    expect(orders).toHaveLength(1);
    // The order brings two tasks, both with status 1, though today's total rose by one: the other
    // task is not for today.
    const tasks = (await call('1', 'GET', `/packet-order/${orders[0].id}/tasks`)).body.data;
    expect(tasks.map((t: { status: number }) => t.status)).toEqual([1, 1]);
    expect((await call('2', 'GET', `/packet-order/${orders[0].id}/tasks`)).body.code).toBe(404);
  });

  it('take the price from the coin paid with and raise the activity; refuse a short balance', async () => {
    // Looks the account up at every call, so it shows the figure after the purchase rather than
    // one kept from before.
    const balance = (user: string, coinId: number) =>
      state.asset.accounts[user]?.balances.find((b) => b.coin_id === coinId)?.over_num;
    const activity = (user: string) => state.account.users.find((u) => u.id === user)?.profile.active_num;
    expect((await call('1', 'POST', '/packet-orders', { packet_id: 2, coin_id: 1 })).body.code).toBe(200);
    expect(balance('1', 1)).toBe(900.5);
    expect(activity('1')).toBe(140);
    const short = await call('2', 'POST', '/packet-orders', { packet_id: 2, coin_id: 1 });
    expect(short.body).toMatchObject({ code: 422, message: '余额不足' });
    // The refused order must leave no trace: none is listed for user 2, and the activity below
    // gains nothing.
    expect((await call('2', 'GET', '/packet-orders?packet_id=2&status=0&page=1')).body.data).toEqual([]);
    expect(activity('2')).toBe(800);
  });

  it('refuse a packet that is not on sale', async () => {
    // Chosen by its flag instead of a fixed id. The seed must hold at least one such packet, or
    // reading `notOnSale.id` throws.
    const notOnSale = (await call('1', 'GET', '/packets')).body.data.find(
      (p: { can_buy: boolean }) => !p.can_buy,
    );
    // The order route has to refuse by itself, since a client can post an order without asking for
    // the check first.
    for (const path of ['/packet-orders/check', '/packet-orders']) {
      const reply = await call('1', 'POST', path, { packet_id: notOnSale.id, coin_id: 1 });
      expect(reply.body.message).toBe('已达购买上限');
    }
  });

  it('pay the collected rewards into the balance of the packets coin', async () => {
    const qm = () => state.asset.accounts['1']?.balances.find((b) => b.coin_id === 1)?.over_num;
    // Only the difference matters, so the seeded balance isn't written out. `toBe` compares
    // exactly: the payout has to give the same floating-point number as adding 7.7 in one step.
    const before = qm()!;
    expect((await call('1', 'POST', '/packet-tasks/receive-all')).body.code).toBe(200);
    // The two tasks waiting: 6.5 of packet 3 and 1.2 of packet 2.
    expect(qm()).toBe(before + 7.7);
  });

  it('seed a user with one task today and one with none', async () => {
    expect(await todayTotals('3')).toMatchObject({ total: 1, finished: 0 });
    // The first test relies on user 2 having no task today.
    expect(await todayTotals('2')).toMatchObject({ total: 0, finished: 0 });
  });

  it('answer only a signed-in user', async () => {
    // Here the refusal is a real HTTP 401, while the shop's list below is open to guests.
    expect((await call(undefined, 'GET', '/packet-tasks?page=1')).status).toBe(401);
    expect((await call(undefined, 'GET', '/packets')).body.data).toHaveLength(5);
  });
});

describe('demo composite statistics', () => {
  it('answer guests, and the fees move on at every read', async () => {
    const fees = async () => {
      const { status, body } = await call(undefined, 'GET', '/composite-stat');
      expect(status).toBe(200);
      return [body.data.exchange_fee, body.data.withdraw_fee];
    };
    // This has to be the first read on the fresh data: reading moves the figures on, so an earlier
    // request in this test would spoil the expected pair.
    expect(await fees()).toEqual([12.9, 0.99]);
    expect(await fees()).not.toEqual([12.9, 0.99]);
    const week = await call(undefined, 'GET', '/last-7-days-user-stat');
    expect([week.status, week.body.data]).toEqual([200, expect.any(Array)]);
  });
});
