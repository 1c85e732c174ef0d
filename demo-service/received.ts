import type { FastifyInstance } from 'fastify';

/** One request the service received: its method, path without query, and parsed JSON body. */
export interface ReceivedRequest {
  method: string;
  path: string;
  body: unknown;
}

/** The most requests kept; older ones are dropped first. */
const MOST = 500;

const received: ReceivedRequest[] = [];

export function clearReceived(): void {
  received.length = 0;
}

export function receivedRequests(): readonly ReceivedRequest[] {
  return received;
}

/** Records every request but the test controls', with its body, for the tests to read back. */
export function registerReceivedRecorder(app: FastifyInstance): void {
  app.addHook('preHandler', async (request) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__demo/')) return;
    received.push({
      method: request.method,
      path: request.url.split('?')[0] ?? '',
      body: request.body ?? null,
    });
    if (received.length > MOST) received.shift();
  });
}
