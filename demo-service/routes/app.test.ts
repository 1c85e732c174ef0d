/*
 * Runs the release and installer routes on one complete server shared by the tests. A reset before
 * each test restores the seeded state, without which the release set in one test would leak into
 * the next.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { md5 } from 'js-md5';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { INSTALLER_PATH, INSTALLER_SHA256 } from '../fixtures';
import { buildServer } from '../server';
import { setting } from '../settings';

let demo: FastifyInstance;
beforeAll(async () => {
  demo = await buildServer();
});
afterAll(() => demo.close());
beforeEach(() => demo.inject({ method: 'POST', url: '/__demo/reset' }));

/**
 * The token is the MD5 of the device id followed by the salt, so the two headers must change
 * together.
 */
const signed = { DeviceId: 'd', 'X-Cross-Token': md5(`d${setting('CROSS_TOKEN_SALT')}`) };
const version = async () => (await demo.inject({ method: 'GET', url: '/version', headers: signed })).json();

describe('the demo release and installer', () => {
  it('serves the installer without a device signature, matching the digest the record names', async () => {
    const reply = await demo.inject({ method: 'GET', url: INSTALLER_PATH });
    expect(reply.statusCode).toBe(200);
    // The digest is taken over the raw bytes, since decoding the body as text would alter them.
    expect(createHash('sha256').update(reply.rawPayload).digest('hex')).toBe(INSTALLER_SHA256);
    const record = (await version()).data;
    expect(record.sha256).toBe(INSTALLER_SHA256);
    expect(new URL(record.android_url).pathname).toBe(INSTALLER_PATH);
  });

  it('announces the release a test sets until the next reset', async () => {
    expect((await version()).data.version).toBe('1.0.0');
    await demo.inject({ method: 'POST', url: '/__demo/app/release', payload: { version: '9.9.9' } });
    // Only the version was posted, so the other release fields must keep their values.
    expect((await version()).data).toMatchObject({ version: '9.9.9', support_android: true });
    await demo.inject({ method: 'POST', url: '/__demo/reset' });
    expect((await version()).data.version).toBe('1.0.0');
  });
});
