/*
 * Checks collection orders and sibling-platform orders over injected requests, with the asset
 * routes registered as well so that balances can be read before and after. Money tests place or
 * claim an order, try the refusals, then pay and compare the points. The expected balances assume
 * that each test starts from the seed.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { state } from '../state';
import { assetRoutes } from './asset';
import { merchantRoutes } from './merchant';
import { routeTestApp, signed } from './route_test_app';

const { inject } = routeTestApp(async (app: FastifyInstance) => {
  await app.register(merchantRoutes);
  await app.register(assetRoutes);
});

async function call(method: 'GET' | 'POST', url: string, payload?: object, user = '1') {
  const headers = { ...signed, Authorization: `Bearer ${issueToken(user)}` };
  return (await inject({ method, url, payload, headers })).json();
}

/**
 * Reads the balance as the user would, through the asset list, taking the row for coin 2. A user
 * without that row makes the lookup throw.
 */
const points = async (user: string) =>
  (await call('GET', '/assets', undefined, user)).data.find((b: { coin_id: number }) => b.coin_id === 2)
    .over_num;

describe('the demo merchant area', () => {
  it('pays a collection order in decimal from the payer to the payee, once checked', async () => {
    // User 1 places the order with user 2's key, so the one who places it is the payer.
    const placed = await call('POST', '/collection-orders/place', {
      key: 'payee-key-2',
      amount: 0.3,
      payee_remark: 'A1',
    });
    const body = { order_id: placed.data.id, amount: 0.3, trade_password: '123456', payer_remark: '午饭' };
    // The one change from the accepted body is the password, which pins the refusal to it.
    expect(
      (await call('POST', '/collection-orders/pay-check', { ...body, trade_password: '000000' })).message,
    ).toBe('交易密码错误');
    expect((await call('POST', '/collection-orders/pay-check', body)).code).toBe(200);
    // The check has succeeded but moved nothing; the points change with the payment that follows.
    expect(await points('1')).toBe(2560.75);
    expect((await call('POST', '/collection-orders/pay', { ...body, code: '1' })).code).toBe(200);
    // 2560.75 less 0.3 is 2560.45, and the payee's 5.3 includes the same 0.3.
    expect(await points('1')).toBe(2560.45);
    expect(await points('2')).toBe(5.3);
    // The payee's remaining amount falls by what was received and is kept as decimal text: 5000
    // less 0.3 is '4999.7'.
    expect(state.merchant.remaining['2']).toBe('4999.7');
    const [order] = (await call('GET', '/collection-orders?page=1&size=10&type=payer')).data;
    expect(order).toMatchObject({
      amount: '0.3',
      payer_remark: '午饭',
      payee_profile: { nickname: '邀请人' },
    });
    expect(order.paid_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('refuses a payment the payer cannot cover', async () => {
    // The password is user 2's own and 12 exceeds their balance, so the balance is what refuses
    // it.
    const placed = await call('POST', '/collection-orders/place', { key: 'payee-key-1', amount: 12 }, '2');
    const body = { order_id: placed.data.id, amount: 12, trade_password: '654321', payer_remark: '' };
    expect((await call('POST', '/collection-orders/pay-check', body, '2')).message).toBe('余额不足');
  });

  // `as const` keeps the methods as literal types, which `call` requires; plain strings would not
  // compile.
  it.each([
    [{ configCode: 2 }, 'GET', '/collection-orders/config', 2],
    [{ payeeAnswer: 2 }, 'GET', '/collection-orders/payee?key=payee-key-2', 2],
    [{ payeeAnswer: 3 }, 'GET', '/collection-orders/payee?key=payee-key-2', 3],
  ] as const)('the test control %j sets the code of %s %s', async (control, method, url, code) => {
    await inject({ method: 'POST', url: '/__demo/merchant', payload: control });
    expect((await call(method, url)).meta.code).toBe(code);
  });

  it('hands over the platform order only for its exact data, to one user, who alone pays or cancels it', async () => {
    const request = { client_id: 'demo-shop', data: 'eyJvcmRlciI6IjIwMjEwMzA0In0=' };
    // The altered data is tried before anyone holds the order, so its refusal cannot come from the
    // order being taken.
    expect((await call('POST', '/external-scan/order', { ...request, data: 'eyJ9' })).code).not.toBe(200);
    expect((await call('POST', '/external-scan/order', request)).data).toMatchObject({
      order_id: 123,
      number: 25,
    });
    // User 1 holds the order from the request above, so the same data now fails for user 2, as
    // does a cancellation.
    expect((await call('POST', '/external-scan/order', request, '2')).code).not.toBe(200);
    expect((await call('POST', '/external-scan/cancel', { order_id: '123' }, '2')).code).not.toBe(200);
    // The order id must be sent as text: the number 123 is refused, though the order itself was
    // handed over with a numeric id.
    expect(
      (await call('POST', '/external-scan/pay', { order_id: 123, trade_password: '123456' })).code,
    ).not.toBe(200);
    expect(
      (await call('POST', '/external-scan/pay', { order_id: '123', trade_password: '123456' })).code,
    ).toBe(200);
    // 2560.75 less 25 is 2535.75, which needs the 0.3 paid in the first test to be undone by now.
    expect(await points('1')).toBe(2535.75);
    // A paid order can no longer be cancelled, even by the user who holds it.
    expect((await call('POST', '/external-scan/cancel', { order_id: '123' })).code).not.toBe(200);
  });
});
