import Fastify, { type FastifyInstance } from 'fastify';
import { md5 } from 'js-md5';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueToken, registerSignatureCheck } from '../../../../demo-service/auth';
import { assetRoutes } from '../../../../demo-service/routes/asset';
import { setting } from '../../../../demo-service/settings';
import { mainUrl } from '../hosts';
import { server, startMswServer } from '../server';
import { assetHandlers, TEST_ASSET_USER } from './asset';

startMswServer();

let demo: FastifyInstance;
beforeAll(async () => {
  demo = Fastify();
  registerSignatureCheck(demo);
  await demo.register(assetRoutes);
});
afterAll(() => demo.close());
beforeEach(() => server.use(...assetHandlers));

const signed = () => ({
  DeviceId: 'device-1',
  'X-Cross-Token': md5(`device-1${setting('CROSS_TOKEN_SALT')}`),
  Authorization: `Bearer ${issueToken(TEST_ASSET_USER)}`,
});

describe('the unit tests and the demo service see the same asset replies', () => {
  it.each([
    ['/assets'],
    ['/flows?page=1&coin_id=2'],
    ['/exchanges?coin_id=2&page=2'],
    ['/assets/mall-transfers?page=1'],
    ['/assets/q-shop-transfers?page=1'],
    ['/assets/withdraw-orders?page=2'],
    ['/daily-limit?type=withdraw'],
    ['/custom-market/info'],
  ])('GET %s', async (path) => {
    const fromMsw = await (await fetch(mainUrl(path))).json();
    const fromDemo = (await demo.inject({ url: path, headers: signed() })).json();
    expect(fromMsw).toEqual(fromDemo);
  });

  it('POST a refused transfer check', async () => {
    const payload = { number: 100, password: '000000' };
    const fromMsw = await (
      await fetch(mainUrl('/assets/mall-transfer-check'), { method: 'POST', body: JSON.stringify(payload) })
    ).json();
    const fromDemo = (
      await demo.inject({ method: 'POST', url: '/assets/mall-transfer-check', payload, headers: signed() })
    ).json();
    expect(fromMsw).toEqual(fromDemo);
    expect(fromMsw.code).toBe(400);
  });
});
