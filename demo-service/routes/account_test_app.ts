import Fastify, { type FastifyInstance, type InjectOptions } from 'fastify';
import { md5 } from 'js-md5';
import { afterEach, beforeEach } from 'vitest';
import { registerSignatureCheck } from '../auth';
import { setting } from '../settings';
import { accountRoutes, resetAccountData } from './account';

const signed = {
  DeviceId: 'device-1',
  'X-Cross-Token': md5(`device-1${setting('CROSS_TOKEN_SALT')}`),
};

/**
 * The demo account area on a fresh, freshly seeded server for each test of
 * the calling file. `call` sends a signed request, with the token when given,
 * and gives the reply's JSON; `inject` sends a request as it stands; `signed`
 * are the device headers the signature check accepts.
 */
export function accountTestApp() {
  let app: FastifyInstance;
  beforeEach(async () => {
    resetAccountData();
    app = Fastify();
    registerSignatureCheck(app);
    await app.register(accountRoutes);
  });
  afterEach(() => app.close());

  const inject = (options: InjectOptions | string) => app.inject(options);
  async function call(method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object, token?: string) {
    const headers = token ? { ...signed, Authorization: `Bearer ${token}` } : signed;
    return (await inject({ method, url, payload, headers })).json();
  }
  return { call, inject, signed };
}
