/*
 * Connects the packet area's URLs to the reply functions of the packet fixtures. A handler passes
 * on the shared `state.packet`, the signed-in user's id where one is needed, the parsed input and,
 * where the day matters, the current time. Orders and collected rewards also touch balances and
 * activity, which live in other areas of the state; `holderOf` bridges to them. The shop's list
 * and the two statistics routes skip the sign-in.
 */
import type { FastifyInstance } from 'fastify';
import { findUser } from '../fixtures/account';
import {
  addAdRecord,
  checkPacketOrderReply,
  compositeStatReply,
  finishPacketTask,
  last7DaysUserStatReply,
  type PacketHolder,
  packetHolder,
  packetOrdersReply,
  packetOrderTasksReply,
  packetStatListReply,
  packetsReply,
  packetTasksReply,
  receiveAllPacketTasks,
  storePacketOrder,
} from '../fixtures/packet';
import { queryNumber } from '../fixtures/query';
import { type Body, bodyOf, signedIn as forUser, paramOf, type Query, queryOf } from '../request';
import { setting } from '../settings';
import { state } from '../state';

/** The user's balances and activity, as the asset and account areas hold them. */
function holderOf(userId: string): PacketHolder {
  return packetHolder(state.asset, userId, (points) => {
    const profile = findUser(state.account, userId)?.profile;
    // Converted before adding, so a missing figure counts as 0 and a textual "100" plus 40 gives
    // 140, not "10040".
    if (profile) profile.active_num = Number(profile.active_num ?? 0) + points;
  });
}

type Handler = (userId: string, body: Body, query: Query) => unknown;

/**
 * Narrows the request to its body and query, which is what most routes here need. The wrapped
 * `forUser` supplies the user's id.
 */
const signedIn = (handler: Handler) =>
  forUser((userId, request) => handler(userId, bodyOf(request), queryOf(request)));

/** The packet area of the main service: the shop, orders, packet tasks with their videos, and statistics. */
export async function packetRoutes(app: FastifyInstance): Promise<void> {
  app.get('/packets', async () => packetsReply(state.packet));

  app.get(
    '/packet-orders/stat-list',
    signedIn((userId) => packetStatListReply(state.packet, userId, new Date())),
  );
  // `??` falls back to page 1 on null or undefined only; a page of 0 would be passed on as it is.
  app.get(
    '/packet-orders',
    signedIn((userId, _body, query) =>
      packetOrdersReply(state.packet, userId, {
        packetId: queryNumber(query.packet_id),
        status: queryNumber(query.status),
        page: queryNumber(query.page) ?? 1,
      }),
    ),
  );
  app.post(
    '/packet-orders/check',
    signedIn((userId, body) => checkPacketOrderReply(state.packet, userId, body)),
  );
  app.post(
    '/packet-orders',
    signedIn((userId, body) => storePacketOrder(state.packet, userId, body, new Date(), holderOf(userId))),
  );
  // Uses `forUser` directly, because a `Handler` isn't given the request and so can't read the id
  // in the path.
  app.get(
    '/packet-order/:id/tasks',
    forUser((userId, request) => packetOrderTasksReply(state.packet, userId, paramOf(request, 'id'))),
  );

  app.get(
    '/packet-tasks',
    signedIn((userId, _body, query) =>
      packetTasksReply(state.packet, userId, queryNumber(query.page) ?? 1, query.type, new Date()),
    ),
  );
  app.post(
    '/packet-tasks/records',
    signedIn((userId, body) => addAdRecord(state.packet, userId, body, new Date())),
  );
  // The salt is the one the client's token over `end` is made with; a token made with another is
  // refused.
  app.post(
    '/packet-tasks/finish',
    signedIn((userId, body) =>
      finishPacketTask(state.packet, userId, body, setting('CROSS_TOKEN_SALT'), new Date()),
    ),
  );
  app.post(
    '/packet-tasks/receive-all',
    signedIn((userId) => receiveAllPacketTasks(state.packet, userId, new Date(), holderOf(userId))),
  );

  // The platform's figures are public: the composite page is open to guests and reloads on its own.
  app.get('/composite-stat', async () => compositeStatReply(state.packet));
  app.get('/last-7-days-user-stat', async () => last7DaysUserStatReply(state.packet, new Date()));
}
