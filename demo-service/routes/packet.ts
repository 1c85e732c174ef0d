import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import {
  addAdRecord,
  checkPacketOrderReply,
  compositeStatReply,
  finishPacketTask,
  last7DaysUserStatReply,
  type PacketData,
  packetOrdersReply,
  packetOrderTasksReply,
  packetSeed,
  packetStatListReply,
  packetsReply,
  packetTasksReply,
  receiveAllPacketTasks,
  storePacketOrder,
} from '../fixtures/packet';
import { setting } from '../settings';

let data: PacketData = packetSeed();

/** Starts the packet area from its seed again, dated today (the demo service's reset calls it). */
export function resetPacketData(): void {
  data = packetSeed();
}

type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;
type Handler = (userId: string, body: Body, query: Query) => unknown;

const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};

/** A query number; absent or not a number reads as absent. */
function numberOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** Answers for the signed-in user only: a request without an issued token gets the service's 401. */
function signedIn(handler: Handler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const userId = requireUser(request, reply);
    if (userId === undefined) return reply;
    return handler(userId, bodyOf(request), request.query as Query);
  };
}

/** The packet area of the main service: the shop, orders, packet tasks with their videos, and statistics. */
export async function packetRoutes(app: FastifyInstance): Promise<void> {
  app.get('/packets', async () => packetsReply(data));

  app.get(
    '/packet-orders/stat-list',
    signedIn((userId) => packetStatListReply(data, userId, new Date())),
  );
  app.get(
    '/packet-orders',
    signedIn((userId, _body, query) =>
      packetOrdersReply(data, userId, {
        packetId: numberOf(query.packet_id),
        status: numberOf(query.status),
        page: numberOf(query.page) ?? 1,
      }),
    ),
  );
  app.post(
    '/packet-orders/check',
    signedIn((userId, body) => checkPacketOrderReply(data, userId, body)),
  );
  app.post(
    '/packet-orders',
    signedIn((userId, body) => storePacketOrder(data, userId, body, new Date())),
  );
  app.get<{ Params: { id: string } }>('/packet-order/:id/tasks', async (request, reply) =>
    signedIn((userId) => packetOrderTasksReply(data, userId, request.params.id))(request, reply),
  );

  app.get(
    '/packet-tasks',
    signedIn((userId, _body, query) =>
      packetTasksReply(data, userId, numberOf(query.page) ?? 1, query.type, new Date()),
    ),
  );
  app.post(
    '/packet-tasks/records',
    signedIn((userId, body) => addAdRecord(data, userId, body, new Date())),
  );
  app.post(
    '/packet-tasks/finish',
    signedIn((userId, body) => finishPacketTask(data, userId, body, setting('CROSS_TOKEN_SALT'), new Date())),
  );
  app.post(
    '/packet-tasks/receive-all',
    signedIn((userId) => receiveAllPacketTasks(data, userId, new Date())),
  );

  app.get(
    '/composite-stat',
    signedIn(() => compositeStatReply(data)),
  );
  app.get(
    '/last-7-days-user-stat',
    signedIn(() => last7DaysUserStatReply(data, new Date())),
  );
}
