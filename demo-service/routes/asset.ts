/*
 * Maps the asset area's addresses to reply functions that do the reading and the money movements.
 * A wrapper finds the signed-in user, picks that user's account out of the shared state and passes
 * it on with the body and query. The handlers therefore never choose an account from what the
 * request says.
 */
import type { FastifyInstance } from 'fastify';
import { findUser } from '../fixtures/account';
import {
  type AssetAccount,
  assetAccount,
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
import { type Body, bodyOf, signedIn as forUser, type Query, queryOf } from '../request';
import { state } from '../state';

/**
 * The user id comes last because only withdrawals and exchanges need it, to look up the V level.
 */
type Handler = (account: AssetAccount, body: Body, query: Query, userId: string) => unknown;

/** Answers for the signed-in user's asset account only. */
const signedIn = (handler: Handler) =>
  forUser((id, request) => handler(assetAccount(state.asset, id), bodyOf(request), queryOf(request), id));

/** The user's V level, which the account area keeps. */
const vLevelOf = (userId: string): unknown => findUser(state.account, userId)?.profile.v_level;

/**
 * Query values arrive as text. Only a missing page falls back to 1; other text is converted as it
 * stands.
 */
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
    signedIn((account, _, query) => dailyLimitReply(account, query.type)),
  );
  // The price comes from the shared asset state and is the same for all users, but the wrapper
  // still asks for a signed-in user.
  app.get(
    '/custom-market/info',
    signedIn(() => priceReply(state.asset)),
  );

  // The check and the transfer run the same function, so they apply the same rules. The last
  // argument decides whether points move: false only answers, true also carries the transfer out.
  app.post(
    '/assets/mall-transfer-check',
    signedIn((account, body) => transferReply(state.asset, account, 'mall', body, false)),
  );
  app.post(
    '/assets/mall-transfer',
    signedIn((account, body) => transferReply(state.asset, account, 'mall', body, true)),
  );
  app.post(
    '/assets/q-shop-transfer-check',
    signedIn((account, body) => transferReply(state.asset, account, 'qShop', body, false)),
  );
  app.post(
    '/assets/q-shop-transfer',
    signedIn((account, body) => transferReply(state.asset, account, 'qShop', body, true)),
  );
  // The V level sets the fee rate and lives in the account state, so it is looked up for each
  // request and a raised level counts at once.
  app.post(
    '/assets/withdraw',
    signedIn((account, body, _, userId) => withdrawReply(state.asset, account, body, vLevelOf(userId))),
  );
  app.post(
    '/exchanges',
    signedIn((account, body, _, userId) => exchangeReply(state.asset, account, body, vLevelOf(userId))),
  );
}
