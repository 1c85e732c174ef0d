import { HttpResponse, http, type JsonBodyType } from 'msw';
import { accountSeed, findUser } from '../../../../demo-service/fixtures/account';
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
} from '../../../../demo-service/fixtures/asset';
import { mainUrl } from '../hosts';
import { jsonBody, searchOf } from '../request';

/** The seeded user the unit tests' requests belong to. */
export const TEST_ASSET_USER = '1';
/** That user's V level in the account area's seed. */
export const TEST_ASSET_V_LEVEL = findUser(accountSeed(), TEST_ASSET_USER)?.profile.v_level;

type Query = URLSearchParams;
type Read = (data: AssetData, account: AssetAccount, query: Query) => JsonBodyType;
type Action = (data: AssetData, account: AssetAccount, body: Record<string, unknown>) => JsonBodyType;

/** A fresh seed for every reply: the unit tests' service keeps no changes. */
function seeded(): { data: AssetData; account: AssetAccount } {
  const data = assetSeed();
  return { data, account: assetAccount(data, TEST_ASSET_USER) };
}

const page = (query: Query) => Number(query.get('page') ?? 1);

const reads: Record<string, Read> = {
  '/assets': (_, account) => assetsReply(account),
  '/flows': (_, account, query) => flowsReply(account, Number(query.get('coin_id')), page(query)),
  '/exchanges': (_, account, query) => exchangesReply(account, Number(query.get('coin_id')), page(query)),
  '/assets/mall-transfers': (_, account, query) => mallTransfersReply(account, page(query)),
  '/assets/q-shop-transfers': (_, account, query) => qShopTransfersReply(account, page(query)),
  '/assets/withdraw-orders': (_, account, query) => withdrawOrdersReply(account, page(query)),
  '/daily-limit': (_, account, query) => dailyLimitReply(account, query.get('type')),
  '/custom-market/info': (data) => priceReply(data),
};

const actions: Record<string, Action> = {
  '/assets/mall-transfer-check': (data, account, body) => transferReply(data, account, 'mall', body, false),
  '/assets/mall-transfer': (data, account, body) => transferReply(data, account, 'mall', body, true),
  '/assets/q-shop-transfer-check': (data, account, body) =>
    transferReply(data, account, 'qShop', body, false),
  '/assets/q-shop-transfer': (data, account, body) => transferReply(data, account, 'qShop', body, true),
  '/assets/withdraw': (data, account, body) => withdrawReply(data, account, body, TEST_ASSET_V_LEVEL),
  '/exchanges': (data, account, body) => exchangeReply(data, account, body, TEST_ASSET_V_LEVEL),
};

/** The main service's asset area, answering from the demo service's seed data with its checks. */
export const assetHandlers = [
  ...Object.entries(reads).map(([path, reply]) =>
    http.get(mainUrl(path), ({ request }) => {
      const { data, account } = seeded();
      return HttpResponse.json(reply(data, account, searchOf(request)));
    }),
  ),
  ...Object.entries(actions).map(([path, reply]) =>
    http.post(mainUrl(path), async ({ request }) => {
      const { data, account } = seeded();
      return HttpResponse.json(reply(data, account, await jsonBody(request)));
    }),
  ),
];
