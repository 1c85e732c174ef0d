import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import {
  type AssetAccount,
  type AssetData,
  assetAccount,
  assetSeed,
  assetsReply,
  dailyLimitReply,
  exchangeReply,
  exchangesReply,
  flowsReply,
  mallTransfersReply,
  priceReply,
  qShopTransfersReply,
  transferReply,
  withdrawOrdersReply,
  withdrawReply,
} from '../fixtures/asset';

let data: AssetData = assetSeed();

/** Starts the asset area from its seed again (the demo service's reset calls it). */
export function resetAssetData(): void {
  data = assetSeed();
}

type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;
type Handler = (account: AssetAccount, body: Body, query: Query) => unknown;

const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};

const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;

/** Answers for the signed-in user only: a request without an issued token gets the service's 401. */
function signedIn(handler: Handler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const id = requireUser(request, reply);
    if (id === undefined) return reply;
    return handler(assetAccount(data, id), bodyOf(request), queryOf(request));
  };
}

const pageOf = (query: Query): number => Number(query.page ?? 1);

/** The main service's asset area: balances, statements, order lists, limits, price and the money actions. */
export async function assetRoutes(app: FastifyInstance): Promise<void> {
  app.get(
    '/assets',
    signedIn((account) => assetsReply(account)),
  );
  app.get(
    '/flows',
    signedIn((account, _, query) => flowsReply(account, Number(query.coin_id), pageOf(query))),
  );
  app.get(
    '/exchanges',
    signedIn((account, _, query) => exchangesReply(account, Number(query.coin_id), pageOf(query))),
  );
  app.get(
    '/assets/mall-transfers',
    signedIn((account, _, query) => mallTransfersReply(account, pageOf(query))),
  );
  app.get(
    '/assets/q-shop-transfers',
    signedIn((account, _, query) => qShopTransfersReply(account, pageOf(query))),
  );
  app.get(
    '/assets/withdraw-orders',
    signedIn((account, _, query) => withdrawOrdersReply(account, pageOf(query))),
  );
  app.get(
    '/daily-limit',
    signedIn((account, _, query) => dailyLimitReply(data, account, query.type)),
  );
  app.get(
    '/custom-market/info',
    signedIn(() => priceReply(data)),
  );

  app.post(
    '/assets/mall-transfer-check',
    signedIn((account, body) => transferReply(data, account, 'mall', body, false)),
  );
  app.post(
    '/assets/mall-transfer',
    signedIn((account, body) => transferReply(data, account, 'mall', body, true)),
  );
  app.post(
    '/assets/q-shop-transfer-check',
    signedIn((account, body) => transferReply(data, account, 'qShop', body, false)),
  );
  app.post(
    '/assets/q-shop-transfer',
    signedIn((account, body) => transferReply(data, account, 'qShop', body, true)),
  );
  app.post(
    '/assets/withdraw',
    signedIn((account, body) => withdrawReply(data, account, body)),
  );
  app.post(
    '/exchanges',
    signedIn((account, body) => exchangeReply(data, account, body)),
  );
}
