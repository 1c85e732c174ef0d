import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { accountSeed, findUser } from '../fixtures/account';
import {
  allShopsReply,
  applyShopReply,
  cancelReply,
  configReply,
  type MerchantData,
  merchantSeed,
  myShopReply,
  ordersReply,
  payeeReply,
  payReply,
  placeReply,
  qshopOrderReply,
  qshopSettleReply,
  shopsReply,
} from '../fixtures/merchant';
import { serviceDateTime } from '../fixtures/service_time';

let data: MerchantData = merchantSeed();

/** Starts the merchant area from its seed again (the demo service's reset calls it). */
export function resetMerchantData(): void {
  data = merchantSeed();
}

type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;

const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};
const queryOf = (request: FastifyRequest): Query => request.query as Query;
/** A query number when one was sent. */
const optionalNumber = (text: string | undefined): number | undefined =>
  text === undefined || text === '' || Number.isNaN(Number(text)) ? undefined : Number(text);

// The account area's seed users: the trade passwords and profiles the payments check and show.
const tradePasswordOf = (userId: string): string => findUser(accountSeed(), userId)?.tradePassword ?? '';
const profileOf = (userId: string): unknown => findUser(accountSeed(), userId)?.profile ?? null;

function signedIn(handler: (userId: string, request: FastifyRequest) => unknown) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const userId = requireUser(request, reply);
    if (userId === undefined) return reply;
    return handler(userId, request);
  };
}

/** The main service's experience shops, collection orders and sibling-platform orders. */
export async function merchantRoutes(app: FastifyInstance): Promise<void> {
  app.get(
    '/experience-shops',
    signedIn((_, request) => {
      const query = queryOf(request);
      return shopsReply(data, {
        page: optionalNumber(query.page) ?? 1,
        size: optionalNumber(query.size) ?? 10,
        radius: optionalNumber(query.radius),
        name: query.name,
        latitude: optionalNumber(query.latitude),
        longitude: optionalNumber(query.longitude),
      });
    }),
  );
  app.get(
    '/all-experience-shops',
    signedIn(() => allShopsReply(data)),
  );
  app.get(
    '/my-ex-shop',
    signedIn((userId) => myShopReply(data, userId)),
  );
  app.post(
    '/ex-shop',
    signedIn((userId, request) => applyShopReply(data, userId, bodyOf(request))),
  );

  app.get(
    '/collection-orders',
    signedIn((userId, request) => {
      const query = queryOf(request);
      return ordersReply(
        data,
        userId,
        query.type ?? 'all',
        optionalNumber(query.page) ?? 1,
        optionalNumber(query.size) ?? 10,
      );
    }),
  );
  app.get(
    '/collection-orders/config',
    signedIn((userId) => configReply(data, userId)),
  );
  app.get(
    '/collection-orders/payee',
    signedIn((userId, request) => payeeReply(data, userId, queryOf(request).key ?? '', profileOf)),
  );
  app.post(
    '/collection-orders/place',
    signedIn((userId, request) => placeReply(data, userId, bodyOf(request), serviceDateTime())),
  );
  app.post(
    '/collection-orders/pay-check',
    signedIn((userId, request) => payReply(data, userId, bodyOf(request), tradePasswordOf(userId), false)),
  );
  app.post(
    '/collection-orders/pay',
    signedIn((userId, request) => payReply(data, userId, bodyOf(request), tradePasswordOf(userId), true)),
  );
  app.post(
    '/collection-orders/cancel',
    signedIn((userId, request) => cancelReply(data, userId, bodyOf(request).order_id)),
  );

  app.post(
    '/external-scan/order',
    signedIn((_, request) => qshopOrderReply(data, bodyOf(request))),
  );
  app.post(
    '/external-scan/pay',
    signedIn((userId, request) =>
      qshopSettleReply(data, userId, bodyOf(request), { pay: true, tradePassword: tradePasswordOf(userId) }),
    ),
  );
  app.post(
    '/external-scan/cancel',
    signedIn((userId, request) => qshopSettleReply(data, userId, bodyOf(request), { pay: false })),
  );
}
