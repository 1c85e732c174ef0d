/*
 * Holds the msw handlers and the demo service to the same JSON replies, so unit tests cannot drift
 * from what the demo answers. Each case asks both sides for one path: msw through fetch, the demo
 * through Fastify's inject, which opens no socket and so never meets msw. Values that must differ,
 * such as keys, signatures and expiry times, are matched up or set aside first.
 */
import type { FastifyInstance } from 'fastify';
import { md5 } from 'js-md5';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../../../demo-service/server';
import { setting } from '../../../../demo-service/settings';
import { mainUrl, TEST_APP_URL, TEST_MAP_KEY, TEST_MAP_URL } from '../hosts';
import { startMswServer } from '../server';

startMswServer();

let demo: FastifyInstance;
beforeAll(async () => {
  demo = await buildServer();
});
afterAll(() => demo.close());

// The demo service is asked under the unit tests' host, so the addresses it gives match theirs.
const signed = {
  host: new URL(TEST_APP_URL).host,
  DeviceId: 'device-1',
  'X-Cross-Token': md5(`device-1${setting('CROSS_TOKEN_SALT')}`),
};

/**
 * The caller's headers are spread last, so they add to the signed ones or replace them.
 */
async function fromDemo(method: 'GET' | 'POST', path: string, headers: Record<string, string> = {}) {
  return (await demo.inject({ method, url: path, headers: { ...signed, ...headers } })).json();
}

async function fromMsw(method: 'GET' | 'POST', url: string) {
  return (await fetch(url, { method })).json();
}

describe('the unit tests and the demo service see the same replies', () => {
  it.each([['/version'], ['/download'], ['/is-video-open']])('GET %s', async (path) => {
    expect(await fromMsw('GET', mainUrl(path))).toEqual(await fromDemo('GET', path));
  });

  it.each([
    ['its own key', true],
    ['another key', false],
  ])('geocoding with %s', async (_, ownKey) => {
    const address = encodeURIComponent('北京市朝阳区');
    // Each side checks its own key, so the accepted case sends two different keys and the refused
    // case sends 'wrong' to both.
    const demoKey = ownKey ? setting('MAP_WEB_SERVICE_KEY') : 'wrong';
    const testKey = ownKey ? TEST_MAP_KEY : 'wrong';
    expect(await fromMsw('GET', `${TEST_MAP_URL}/v3/geocode/geo?key=${testKey}&address=${address}`)).toEqual(
      await fromDemo('GET', `/map/v3/geocode/geo?key=${demoKey}&address=${address}`),
    );
  });

  it('POST /upload/token: the same policy but for its host and signature', async () => {
    const token = (
      await demo.inject({ method: 'POST', url: '/__demo/token', payload: { user: 'u1' } })
    ).json().token;
    const demoReply = await fromDemo('POST', '/upload/token?dir=default', {
      Authorization: `Bearer ${token}`,
    });
    const mswReply = await fromMsw('POST', mainUrl('/upload/token?dir=default'));
    // Sets aside the values of accessid, host, signature and policy, and keeps expire apart for
    // its own check.
    const unsigned = ({
      data: { accessid, host, signature, policy, expire, ...rest },
      ...envelope
    }: typeof demoReply) => ({
      envelope,
      keys: Object.keys({ accessid, host, signature, policy, ...rest, expire }),
      rest,
      expire,
    });
    const [fromService, fromTests] = [unsigned(demoReply), unsigned(mswReply)];
    expect({ ...fromTests, expire: 0 }).toEqual({ ...fromService, expire: 0 });
    // The two replies are made at slightly different moments: expiries of 1000 and 1002 pass, 1000
    // and 1003 fail.
    expect(Math.abs(fromTests.expire - fromService.expire)).toBeLessThanOrEqual(2);
  });

  it.each([
    ['/tasks/all-remaining'],
    ['/tasks/records?task_type=1&page=1'],
    ['/tasks/records?task_type=1&page=2'],
    ['/tasks/records?task_type=3&page=1'],
  ])('GET %s of the seeded first user', async (path) => {
    // The msw task handlers answer for user '1' without a token, so the demo must be signed in as
    // that user.
    const token = (await demo.inject({ method: 'POST', url: '/__demo/token', payload: { user: '1' } })).json()
      .token;
    expect(await fromMsw('GET', mainUrl(path))).toEqual(
      await fromDemo('GET', path, { Authorization: `Bearer ${token}` }),
    );
  });
});
