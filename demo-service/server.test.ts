/*
 * Drives the demo service in process with Fastify's inject, so no port is opened, and checks its
 * signature and token refusals, upload policy, geocoding, reset, host-dependent addresses and
 * injected faults. A new app is built before every test and closed after it, but the data behind
 * the endpoints lives in the imported state object, which outlasts the app. Requests take their
 * signature headers from signed() and their tokens from the service's own test endpoint. Upload
 * forms are assembled as raw bytes and posted to the storage route.
 */
import type { FastifyInstance } from 'fastify';
import { md5 } from 'js-md5';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { requireNewsUser } from './auth';
import { buildServer } from './server';
import { setting } from './settings';
import { state } from './state';

let app: FastifyInstance;

/**
 * The signature is the md5 of the device id followed by the salt, so it holds for that one id. The
 * salt is looked up rather than written here, so the helper follows a changed setting.
 */
const signed = (deviceId = 'device-1') => ({
  DeviceId: deviceId,
  'X-Cross-Token': md5(deviceId + setting('CROSS_TOKEN_SALT')),
});

async function token(): Promise<string> {
  return (await app.inject({ method: 'POST', url: '/__demo/token', payload: { user: 'u1' } })).json().token;
}

const BOUNDARY = 'demo-test-boundary';

/** A multipart form as a browser sends it: text fields, then an optional PNG file part. */
function form(fields: Record<string, string>, file?: Uint8Array): Buffer {
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const head = Buffer.from(parts.join(''));
  // The file is joined as buffers, because passing it through a string would alter bytes that are
  // not valid UTF-8. Without a file the part is an empty buffer and the text fields stand alone.
  const filePart = file
    ? Buffer.concat([
        Buffer.from(
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
        ),
        Buffer.from(file),
        Buffer.from('\r\n'),
      ])
    : Buffer.alloc(0);
  return Buffer.concat([head, filePart, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

/**
 * The header has to name the same boundary that form() writes between the parts, or the parser
 * finds none of them.
 */
function post(url: string, payload: Buffer) {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    payload,
  });
}

describe('demo service checks', () => {
  beforeEach(async () => {
    // The first inject makes the app ready, after which Fastify accepts no new routes, so the
    // probe is added here, before a test sends anything.
    app = await buildServer();
    // A news endpoint that needs a user, as the news areas will add them.
    app.get('/news/probe', async (request, reply) => {
      // Without a user the handler returns the reply itself, so Fastify does not take the return
      // value as a second payload.
      const user = requireNewsUser(request, reply);
      return user === undefined ? reply : { code: '200', msg: 'success', data: user };
    });
  });
  afterEach(() => app.close());

  // The second row keeps the token made for device-2 but names device-1, because the later
  // DeviceId overwrites the spread one.
  it.each([
    ['no signature', {}],
    ['a signature of another device id', { ...signed('device-2'), DeviceId: 'device-1' }],
  ])(
    'refuses a request with %s: 403 on the main service, code "403" on the news service',
    async (_, headers) => {
      const main = await app.inject({ url: '/version', headers });
      expect([main.statusCode, main.json().message]).toEqual([403, '非法请求']);
      // The news side reports a refusal in the body under HTTP 200, so its status alone would not
      // show it.
      const news = await app.inject({ url: '/news/probe', headers });
      expect([news.statusCode, news.json()]).toEqual([200, { code: '403', msg: '非法请求', data: null }]);
    },
  );

  it('answers the start-up endpoints without a user, and the rest only with a token it issued', async () => {
    expect((await app.inject({ url: '/is-video-open', headers: signed() })).json().data).toEqual({
      is_open: 1,
    });
    const guest = await app.inject({ method: 'POST', url: '/upload/token?dir=default', headers: signed() });
    expect([guest.statusCode, guest.json().message]).toEqual([401, '请先登录']);
    // The signature is valid here, so the 401 comes from the unknown token; a bad signature would
    // give 403.
    const forged = { ...signed(), Authorization: 'Bearer made-up' };
    expect((await app.inject({ method: 'POST', url: '/upload/token', headers: forged })).statusCode).toBe(
      401,
    );
    // The news endpoint takes the token in a header of its own, where the main service reads a
    // Bearer value.
    const news = await app.inject({ url: '/news/probe', headers: { ...signed(), token: await token() } });
    expect(news.json()).toEqual({ code: '200', msg: 'success', data: 'u1' });
    const newsGuest = await app.inject({ url: '/news/probe', headers: signed() });
    expect(newsGuest.json()).toEqual({ code: '401', msg: '请先登录', data: null });
  });

  it('issues an upload policy that its storage honours, and refuses a form outside it', async () => {
    const headers = { ...signed(), Authorization: `Bearer ${await token()}` };
    const policy = (await app.inject({ method: 'POST', url: '/upload/token?dir=default', headers })).json()
      .data;
    expect(policy).toMatchObject({ dir: 'default/', host: expect.stringMatching(/\/storage$/) });
    const fields = {
      chunk: '0',
      Filename: 'n.png',
      key: 'default/n.png',
      policy: policy.policy,
      OSSAccessKeyId: policy.accessid,
      success_action_status: '200',
      signature: policy.signature,
    };
    const image = new Uint8Array([1, 2, 3]);
    expect((await post('/storage', form(fields, image))).statusCode).toBe(200);
    const stored = await app.inject({ url: '/storage/default/n.png' });
    expect([stored.headers['content-type'], [...stored.rawPayload]]).toEqual(['image/png', [1, 2, 3]]);
    // Each change breaks one condition: the signature no longer belongs to the policy, or the key
    // lies outside the policy's directory default/.
    for (const changed of [{ signature: 'forged' }, { key: 'other/n.png' }]) {
      expect((await post('/storage', form({ ...fields, ...changed }, image))).statusCode).toBe(403);
    }
    expect((await post('/storage', form(fields))).statusCode).toBe(403);
  });

  it('geocodes with the configured map key only', async () => {
    const key = setting('MAP_WEB_SERVICE_KEY');
    const found = await app.inject({ url: `/map/v3/geocode/geo?key=${key}&address=%E5%8C%97%E4%BA%AC` });
    expect(found.json().geocodes[0]).toEqual({ formatted_address: '北京', location: '116.481488,39.990464' });
    expect((await app.inject({ url: '/map/v3/geocode/geo?key=wrong&address=x' })).json().status).toBe('0');
    // An address without a match is still a success, status '1' with an empty list, whereas a
    // wrong key gives status '0'.
    const unknown = await app.inject({
      url: `/map/v3/geocode/geo?key=${key}&address=${encodeURIComponent('无此地址1号')}`,
    });
    expect(unknown.json()).toMatchObject({ status: '1', geocodes: [] });
  });

  it('starts every reset from the seed data again', async () => {
    // One change replaces a value and the other grows a nested array in place, so the test also
    // fails if the seed hands out the same array twice.
    state.app.videoOpen = 0;
    state.app.release.content.push('a change made during a run');
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect((await app.inject({ url: '/is-video-open', headers: signed() })).json().data).toEqual({
      is_open: 1,
    });
    expect((await app.inject({ url: '/version', headers: signed() })).json().data.content).toEqual([
      '修复已知问题',
      '优化使用体验',
    ]);
  });

  it('gives addresses on the host the app reached it at', async () => {
    const headers = { ...signed(), host: '10.0.2.2:8787' };
    expect((await app.inject({ url: '/version', headers })).json().data.android_url).toBe(
      'http://10.0.2.2:8787/storage/downloads/quorvane.apk',
    );
    const policy = (
      await app.inject({
        method: 'POST',
        url: '/upload/token',
        headers: { ...headers, Authorization: `Bearer ${await token()}` },
      })
    ).json().data;
    expect(policy.host).toBe('http://10.0.2.2:8787/storage');
  });

  it('lets a test make a news endpoint answer with a refusal code', async () => {
    await app.inject({
      method: 'POST',
      url: '/__demo/fault',
      payload: { method: 'GET', path: '/news/probe', status: 200, body: { code: 500, msg: '频繁操作' } },
    });
    // No token is sent, so the probe itself would answer code '401'; getting 500 shows that the
    // fault's body took its place.
    expect((await app.inject({ url: '/news/probe', headers: signed() })).json()).toEqual({
      code: 500,
      msg: '频繁操作',
    });
  });
});
