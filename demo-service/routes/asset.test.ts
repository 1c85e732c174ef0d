/*
 * Exercises the asset routes against seeded balances, mostly as user 1. A money action is posted
 * first, then its effect is read back through the balances, the order lists, the statement and the
 * daily limit. Expected amounts are exact figures worked out from the seeds, so a changed seed,
 * price or fee rate means recalculating them. The tests depend on starting from the seed, not on
 * each other's order.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { resetState } from '../state';
import { assetRoutes } from './asset';
import { routeTestApp, signed } from './route_test_app';

const { inject } = routeTestApp(assetRoutes);

async function call(method: 'GET' | 'POST', url: string, payload?: object, user = '1') {
  const headers = { ...signed, Authorization: `Bearer ${issueToken(user)}` };
  return (await inject({ method, url, payload, headers })).json();
}

/**
 * Looks a balance up by coin id. A coin the user does not hold has no row, so reading its amount
 * throws and fails the test.
 */
const balance = async (coinId: number, user = '1') =>
  (await call('GET', '/assets', undefined, user)).data.find((b: { coin_id: number }) => b.coin_id === coinId)
    .over_num;

describe('the demo asset area', () => {
  it("answers each user's own balances and only with a token", async () => {
    expect(await balance(2)).toBe(2560.75);
    expect(await balance(2, '2')).toBe(5);
    // The device headers are valid here, so the 401 comes from the missing user token alone.
    expect((await inject({ url: '/assets', headers: signed })).statusCode).toBe(401);
  });

  // A page past the last row, or a coin without statements, gives an empty list and not an error.
  it.each([
    ['/assets/mall-transfers?page=2', 2],
    ['/assets/q-shop-transfers?page=2', 0],
    ['/assets/withdraw-orders?page=2', 1],
    ['/exchanges?coin_id=1&page=1', 3],
    ['/flows?page=2&coin_id=2', 2],
    ['/flows?page=1&coin_id=4', 0],
  ])('pages %s with %i rows', async (url, rows) => {
    expect((await call('GET', url)).data).toHaveLength(rows);
  });

  it('moves points on a transfer only after its check, with the order, the statement and the limit', async () => {
    const body = { number: 100, password: '123456' };
    expect((await call('POST', '/assets/mall-transfer-check', body)).code).toBe(200);
    // The check accepted the transfer, yet the balance has not moved.
    expect(await balance(2)).toBe(2560.75);
    expect((await call('POST', '/assets/mall-transfer', body)).code).toBe(200);
    // 2560.75 − 100 = 2460.75: the fee of 5 is noted on the order but not charged on top of the
    // amount.
    expect(await balance(2)).toBe(2460.75);
    // Taking the first row relies on the lists putting the newest entry first.
    const [order] = (await call('GET', '/assets/mall-transfers?page=1')).data;
    expect(order).toMatchObject({ opt_type: 2, number: 100, fee: 5, status: 1 });
    const [flow] = (await call('GET', '/flows?page=1&coin_id=2')).data;
    expect(flow).toMatchObject({ opt_type: 2, number: 100, over_num: 2460.75 });
    expect((await call('GET', '/daily-limit?type=mall_transfer')).data).toMatchObject({
      amount: 2000,
      used: 100,
    });
  });

  // The limit and balance cases sit just past their bounds: 2001 against a daily 2000, and 1000.6
  // against a balance of 1000.5. The closed kind is sent with a valid amount and password, so
  // nothing else can cause its refusal.
  it.each([
    ['a wrong trade password', '/assets/mall-transfer', { number: 100, password: '000000' }, '交易密码错误'],
    ['a decimal transfer', '/assets/mall-transfer', { number: 12.5, password: '123456' }, '参数错误'],
    ['an amount sent as text', '/assets/mall-transfer', { number: '100', password: '123456' }, '参数错误'],
    ['a null amount', '/assets/withdraw', { number: null, coin_id: 2, password: '123456' }, '参数错误'],
    [
      'a closed transfer kind',
      '/assets/q-shop-transfer',
      { number: 10, password: '123456' },
      '该功能暂未开放',
    ],
    [
      'more than the day allows',
      '/assets/mall-transfer',
      { number: 2001, password: '123456' },
      '超出今日限额',
    ],
    ['more than the balance', '/exchanges', { coin_id: 1, number: 1000.6, password: '123456' }, '余额不足'],
  ])('refuses %s and changes nothing', async (_, url, body, message) => {
    expect(await call('POST', url, body)).toEqual({ code: 400, message, data: null });
    expect([await balance(1), await balance(2)]).toEqual([1000.5, 2560.75]);
  });

  // Coin 1 starts at 1000.5 and coin 5 at 300. The first row leaves 1000.5 − 100 − 5 + 0.857142… =
  // 896.3571 at four decimals and uses up the points. The second leaves 895.5 and the points
  // untouched. In the third the deduction cancels the fee, so only the amount of 1 is taken, and
  // 300 − 17.5 = 282.5 points remain.
  it.each([
    // V2 at rate 0.1: fee 5; the 300 points are worth 300 / 1000 / 0.35 = 0.857142… of it.
    ['points worth less than the fee', 100, true, 896.3571, 0, { fee: 5, deduction_from_number: 300 }],
    ['no deduction', 100, false, 895.5, 300, { fee: 5, deduction_from_number: 0, deduction_number: 0 }],
    // Fee 0.05, all of it paid with 0.05 × 0.35 × 1000 = 17.5 points.
    ['points worth more than the fee', 1, true, 999.5, 282.5, { fee: 0.05, deduction_number: 0.05 }],
  ])(
    'charges a withdrawal with %s: amount + fee − deduction, the points to coin 5',
    async (_, number, use, qm, qCoin, order) => {
      const body = { number, coin_id: 1, password: '123456', use_deduction: use };
      expect((await call('POST', '/assets/withdraw', body)).code).toBe(200);
      expect([await balance(1), await balance(5)]).toEqual([qm, qCoin]);
      const [row] = (await call('GET', '/assets/withdraw-orders?page=1')).data;
      expect(row).toMatchObject({ number, ...order });
      // The day's use counts the amount withdrawn, without the fee.
      expect((await call('GET', '/daily-limit?type=withdraw')).data).toMatchObject({
        used: number,
        status: 1,
      });
    },
  );

  it("keeps each user's own limits and balances: one without coin 5, one with withdrawals closed", async () => {
    const coins = (user: string) => call('GET', '/assets', undefined, user);
    expect((await coins('2')).data.map((b: { coin_id: number }) => b.coin_id)).toEqual([1, 2, 3, 4]);
    expect((await call('GET', '/daily-limit?type=withdraw', undefined, '3')).data.status).toBe(0);
    expect((await call('GET', '/daily-limit?type=withdraw', undefined, '1')).data.status).toBe(1);
    const body = { number: 10, coin_id: 1, password: '135790', use_deduction: false };
    // The same trade password is accepted for this user elsewhere, so the closed withdrawal is
    // what refuses the request.
    expect((await call('POST', '/assets/withdraw', body, '3')).message).toBe('该功能暂未开放');
  });

  // First row: 10.5 ÷ 0.35 = 30, so coin 1 rises from 1000.5 to 1030.5 and coin 2 falls to
  // 2550.25. Second row: 10 × 0.35 = 3.5 is added to coin 2, and the fee of 0.1 is paid wholly in
  // points, so coin 1 loses just 10.
  it.each([
    // 10.5 ÷ 0.35, no fee.
    ['QS into QM', { coin_id: 2, number: 10.5 }, [1030.5, 2550.25, 300]],
    // 10 × 0.35; V2 at 2%: fee 0.1, paid with 0.1 × 0.35 × 1000 = 35 points.
    ['QM into QS', { coin_id: 1, number: 10, use_deduction: true }, [990.5, 2564.25, 265]],
  ])('exchanges %s at the price, exactly', async (_, fields, [qm, qs, qCoin]) => {
    expect((await call('POST', '/exchanges', { password: '123456', ...fields })).code).toBe(200);
    expect([await balance(1), await balance(2), await balance(5)]).toEqual([qm, qs, qCoin]);
  });

  it.each([
    ['less than 1', 0.5],
    ['more than 2 decimals', 1.234],
  ])('refuses an exchange of %s', async (_, number) => {
    const body = { coin_id: 2, number, password: '123456' };
    expect((await call('POST', '/exchanges', body)).message).toBe('参数错误');
  });

  it('starts from its seed again at a reset', async () => {
    await call('POST', '/assets/mall-transfer', { number: 100, password: '123456' });
    // Resets in the middle of the test, after a transfer has changed the balance, to show that the
    // reset itself restores it.
    resetState();
    expect(await balance(2)).toBe(2560.75);
  });
});
