import { HttpResponse, http } from 'msw';
import { accountSeed, findUser } from '../../../../demo-service/fixtures/account';
import { assetSeed } from '../../../../demo-service/fixtures/asset';
import {
  allShopsReply,
  applyShopReply,
  cancelReply,
  configReply,
  merchantSeed,
  myShopReply,
  ordersReply,
  payeeReply,
  payReply,
  placeReply,
  qshopOrderReply,
  qshopSettleReply,
  shopsReply,
} from '../../../../demo-service/fixtures/merchant';
import { queryNumber } from '../../../../demo-service/fixtures/query';
import { mainUrl } from '../hosts';
import { jsonBody, searchOf } from '../request';

/** Where the unit tests' shop pictures lie. */
const TEST_STORAGE_ORIGIN = 'http://storage.test';

/** The seeded user the unit tests' merchant area answers for. */
const USER_ID = '1';
const account = accountSeed();
const profileOf = (id: string): unknown => findUser(account, id)?.profile ?? null;
const tradePassword = findUser(account, USER_ID)?.tradePassword ?? '';
const NOW = '2026-12-20 10:00:00';

/** The merchant and asset data of one test: orders placed in a test can be paid in it. */
let merchant = merchantSeed();
let assets = assetSeed();

/** Back to the seed; runs after every test. */
export function resetMerchantData(): void {
  merchant = merchantSeed();
  assets = assetSeed();
}

/** The main service's merchant area, answering from the demo service's seed. */
export const merchantHandlers = [
  http.get(mainUrl('/experience-shops'), ({ request }) => {
    const q = searchOf(request);
    return HttpResponse.json(
      shopsReply(
        merchant,
        {
          page: queryNumber(q.get('page')) ?? 1,
          size: queryNumber(q.get('size')) ?? 10,
          radius: queryNumber(q.get('radius')),
          name: q.get('name') ?? undefined,
          latitude: queryNumber(q.get('latitude')),
          longitude: queryNumber(q.get('longitude')),
        },
        TEST_STORAGE_ORIGIN,
      ),
    );
  }),
  http.get(mainUrl('/all-experience-shops'), () =>
    HttpResponse.json(allShopsReply(merchant, TEST_STORAGE_ORIGIN)),
  ),
  http.get(mainUrl('/my-ex-shop'), () =>
    HttpResponse.json(myShopReply(merchant, USER_ID, TEST_STORAGE_ORIGIN)),
  ),
  http.post(mainUrl('/ex-shop'), async ({ request }) =>
    HttpResponse.json(applyShopReply(merchant, USER_ID, await jsonBody(request))),
  ),
  http.get(mainUrl('/collection-orders'), ({ request }) => {
    const q = searchOf(request);
    return HttpResponse.json(
      ordersReply(
        merchant,
        USER_ID,
        q.get('type') ?? 'all',
        queryNumber(q.get('page')) ?? 1,
        queryNumber(q.get('size')) ?? 10,
        profileOf,
      ),
    );
  }),
  http.get(mainUrl('/collection-orders/config'), () => HttpResponse.json(configReply(merchant, USER_ID))),
  http.get(mainUrl('/collection-orders/payee'), ({ request }) =>
    HttpResponse.json(payeeReply(merchant, USER_ID, searchOf(request).get('key') ?? '', profileOf)),
  ),
  http.post(mainUrl('/collection-orders/place'), async ({ request }) =>
    HttpResponse.json(placeReply(merchant, USER_ID, await jsonBody(request), NOW)),
  ),
  http.post(mainUrl('/collection-orders/pay-check'), async ({ request }) =>
    HttpResponse.json(payReply(merchant, assets, USER_ID, await jsonBody(request), tradePassword, undefined)),
  ),
  http.post(mainUrl('/collection-orders/pay'), async ({ request }) =>
    HttpResponse.json(
      payReply(merchant, assets, USER_ID, await jsonBody(request), tradePassword, { now: NOW }),
    ),
  ),
  http.post(mainUrl('/collection-orders/cancel'), async ({ request }) =>
    HttpResponse.json(cancelReply(merchant, USER_ID, (await jsonBody(request)).order_id)),
  ),
  http.post(mainUrl('/external-scan/order'), async ({ request }) =>
    HttpResponse.json(qshopOrderReply(merchant, USER_ID, await jsonBody(request))),
  ),
  http.post(mainUrl('/external-scan/pay'), async ({ request }) =>
    HttpResponse.json(
      qshopSettleReply(merchant, assets, USER_ID, await jsonBody(request), { pay: true, tradePassword }),
    ),
  ),
  http.post(mainUrl('/external-scan/cancel'), async ({ request }) =>
    HttpResponse.json(qshopSettleReply(merchant, assets, USER_ID, await jsonBody(request), { pay: false })),
  ),
];
