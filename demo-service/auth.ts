import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { md5 } from 'js-md5';
import { newsRefused, refused, STORAGE_PATH } from './fixtures';
import { setting } from './settings';

/** The news and part-time service lives under this prefix of the demo service. */
export const NEWS_PREFIX = '/news';

// Test controls, the storage host and the map service are not the app's services: no device signature there.
const UNSIGNED_PREFIXES = [
  '/__demo/',
  STORAGE_PATH,
  '/uploads/',
  '/map/',
  '/docs/',
  '/partner/',
  '/client',
  '/sdk/',
];

/** Bearer tokens the demo service issued, with the user each belongs to. */
const sessions = new Map<string, string>();

export function clearSessions(): void {
  sessions.clear();
}

/** Ends every session of a user, as a changed login password does. */
export function endSessionsOf(userId: string): void {
  for (const [token, owner] of sessions) if (owner === userId) sessions.delete(token);
}

/** Issues a token for a user, as a login would. */
export function issueToken(userId: string): string {
  const token = randomBytes(24).toString('hex');
  sessions.set(token, userId);
  return token;
}

const isNews = (request: FastifyRequest): boolean =>
  request.url === NEWS_PREFIX ||
  request.url.startsWith(`${NEWS_PREFIX}/`) ||
  request.url.startsWith(`${NEWS_PREFIX}?`);

/** The app's device signature: MD5 of the device id followed by the shared salt. */
export function deviceSignature(deviceId: string): string {
  return md5(deviceId + setting('CROSS_TOKEN_SALT'));
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Every request to either service must carry "X-Cross-Token", the signature
 * of its "DeviceId". The main service refuses with 403; the news service
 * answers, as it does for every refusal, with its own code in a 200 reply.
 */
export function registerSignatureCheck(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || UNSIGNED_PREFIXES.some((p) => request.url.startsWith(p))) return;
    const deviceId = header(request, 'DeviceId');
    if (deviceId !== undefined && header(request, 'X-Cross-Token') === deviceSignature(deviceId)) return;
    if (isNews(request)) return reply.code(200).send(newsRefused('非法请求', '403'));
    return reply.code(403).send(refused('非法请求', 403));
  });
}

/**
 * The signed-in user of a main-service request ("Authorization: Bearer …"),
 * or a 401 with the service's message already sent.
 */
export function requireUser(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const match = /^Bearer (.+)$/.exec(header(request, 'Authorization') ?? '');
  const user = match ? sessions.get(match[1]!) : undefined;
  if (user === undefined) void reply.code(401).send(refused('请先登录', 401));
  return user;
}

/** The signed-in user of a news-service request (bare "token"); none for a guest. */
export function newsUserOf(request: FastifyRequest): string | undefined {
  const token = header(request, 'token');
  return token ? sessions.get(token) : undefined;
}

/** The signed-in user of a news-service request, or the service's "401" refusal already sent. */
export function requireNewsUser(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const user = newsUserOf(request);
  if (user === undefined) void reply.code(200).send(newsRefused('请先登录', '401'));
  return user;
}
