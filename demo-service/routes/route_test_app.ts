import Fastify, { type FastifyInstance, type FastifyPluginAsync, type InjectOptions } from 'fastify';
import { md5 } from 'js-md5';
import { afterEach, beforeEach } from 'vitest';
import { registerSignatureCheck } from '../auth';
import { setting } from '../settings';
import { resetState } from '../state';
import { clearAccountCodes } from './account';

/** Device headers the signature check accepts. */
export const signed = {
  DeviceId: 'device-1',
  'X-Cross-Token': md5(`device-1${setting('CROSS_TOKEN_SALT')}`),
};

/**
 * One area's routes, behind the signature check, on a fresh server over
 * freshly seeded data for each test of the calling file. `inject` sends a
 * request as it stands.
 */
export function routeTestApp(routes: FastifyPluginAsync) {
  let app: FastifyInstance;
  beforeEach(async () => {
    resetState();
    clearAccountCodes();
    app = Fastify();
    registerSignatureCheck(app);
    await app.register(routes);
  });
  afterEach(() => app.close());
  return { inject: (options: InjectOptions | string) => app.inject(options) };
}
