import Fastify, { type FastifyInstance } from 'fastify';
import { md5 } from 'js-md5';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerSignatureCheck } from '../auth';
import { accountSeed, meReply } from '../fixtures/account';
import { setting } from '../settings';
import { accountRoutes, resetAccountData } from './account';

let app: FastifyInstance;

const signed = {
  DeviceId: 'device-1',
  'X-Cross-Token': md5(`device-1${setting('CROSS_TOKEN_SALT')}`),
};

beforeEach(async () => {
  resetAccountData();
  app = Fastify();
  registerSignatureCheck(app);
  await app.register(accountRoutes);
});
afterEach(() => app.close());

async function call(method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object, token?: string) {
  const headers = token ? { ...signed, Authorization: `Bearer ${token}` } : signed;
  return (await app.inject({ method, url, payload, headers })).json();
}

async function login(mobile = '13800138000', password = 'demo1234'): Promise<string> {
  return (await call('POST', '/password-login', { mobile, password, captcha_id: null, captcha_code: null }))
    .data.token;
}

describe('the demo account area', () => {
  it('issues a token at login that the account endpoints accept, and refuses a wrong password', async () => {
    const token = await login();
    expect(await call('GET', '/me', undefined, token)).toEqual(
      meReply(accountSeed(), accountSeed().users[0]!),
    );
    expect((await call('POST', '/password-login', { mobile: '13800138000', password: 'x' })).code).toBe(400);
    expect((await app.inject({ url: '/me', headers: signed })).statusCode).toBe(401);
  });

  it('records the push-id bindings it receives', async () => {
    const token = await login();
    await call('POST', '/user/bind-push-id', { push_id: 'rid-9' }, token);
    expect((await app.inject({ url: '/__demo/account/push-bindings' })).json()).toEqual([
      { user_id: '1', push_id: 'rid-9' },
    ]);
    expect((await call('GET', '/user/profile', undefined, token)).data.push_id).toBe('rid-9');
  });

  it('changes the area with its names and codes, and refuses a code it does not know', async () => {
    const token = await login();
    expect((await call('PATCH', '/user/address', { code: '110105' }, token)).code).toBe(200);
    const profile = await call('GET', '/user/profile', undefined, token);
    expect(profile.meta).toEqual({ province: '北京市', city: '北京市', area: '朝阳区' });
    expect(profile.data).toMatchObject({ province_code: '110000', city_code: '110100', area_code: '110105' });
    expect((await call('PATCH', '/user/address', { code: '999999' }, token)).code).toBe(400);
  });

  it('takes a watched video only with the signature of its length', async () => {
    const token = await login();
    const good = md5(`30${setting('CROSS_TOKEN_SALT')}`);
    expect(
      (await call('POST', '/tasks/ad-video-records', { start: 1000, end: 1030, token: good }, token)).code,
    ).toBe(200);
    const forged = md5(`60${setting('CROSS_TOKEN_SALT')}`);
    expect(
      (await call('POST', '/tasks/ad-video-records', { start: 1000, end: 1030, token: forged }, token)).code,
    ).toBe(400);
    const records = await call('GET', '/tasks/records?task_type=1&page=1', undefined, token);
    expect(records.data).toHaveLength(2);
  });

  it('lists the first user among the fans of the second, who invited it', async () => {
    const token = await login('13900139000', 'demo5678');
    const fans = await call('GET', '/my-fans', undefined, token);
    expect(fans.data.map((f: { mobile: string }) => f.mobile)).toEqual(['13800138000']);
    expect((await call('GET', '/my-league', undefined, token)).data).toMatchObject({
      fans_count: 1,
      user_id: 2,
    });
  });
});
