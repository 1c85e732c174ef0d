/*
 * Connects HTTP paths to the merchant fixtures, which work out the replies from the shared
 * `state`. Handlers turn query text into numbers, fill in defaults and pass on the user id that
 * `signedIn` supplies; the shop list, the full shop list and the test controls run without it.
 * Payments also receive the asset state, plus the trade password looked up in the account state,
 * so one request can touch all three.
 */
import type { FastifyInstance } from 'fastify';
import { findUser } from '../fixtures/account';
import {
  allShopsReply,
  applyShopReply,
  cancelReply,
  configReply,
  myShopReply,
  ordersReply,
  payeeReply,
  payReply,
  placeReply,
  qshopOrderReply,
  qshopSettleReply,
  setMerchantControl,
  setShopAudit,
  shopsReply,
} from '../fixtures/merchant';
import { queryNumber } from '../fixtures/query';
import { serviceDateTime } from '../fixtures/service_time';
import { originOf } from '../origin';
import { bodyOf, queryOf, signedIn } from '../request';
import { state } from '../state';

// The account area's users: the trade passwords and profiles the payments check and show.
const tradePasswordOf = (userId: string): string => findUser(state.account, userId)?.tradePassword ?? '';
/**
 * Handed to the order and payee replies as a function, so they can look up profiles without
 * knowing the account state. An unknown user gives null.
 */
const profileOf = (userId: string): unknown => findUser(state.account, userId)?.profile ?? null;

/** The main service's experience shops, collection orders and sibling-platform orders. */
export async function merchantRoutes(app: FastifyInstance): Promise<void> {
  // Test control: the payee code's config code and the payee lookup's answer.
  app.post('/__demo/merchant', async (request, reply) =>
    setMerchantControl(state.merchant, bodyOf(request)) ? { ok: true } : reply.code(400).send({ ok: false }),
  );
  // Test control: a user's shop review state and reason.
  app.post('/__demo/shop-audit', async (request, reply) => {
    const { user, audit, reason } = bodyOf(request);
    // The types are checked first, and `&&` stops at the first failure, so a malformed request
    // answers 400 without reaching `setShopAudit`. A reason that is not text is stored as null.
    const applied =
      typeof user === 'string' &&
      typeof audit === 'number' &&
      setShopAudit(state.merchant, user, audit, typeof reason === 'string' ? reason : null);
    return applied ? { ok: true } : reply.code(400).send({ ok: false });
  });
  // The shop list and map are open to guests: they hold no user's data.
  app.get('/experience-shops', async (request) => {
    // Page and size fall back to 1 and 10, whereas the radius and the position have no default:
    // without a radius the list is not limited by distance.
    const query = queryOf(request);
    return shopsReply(
      state.merchant,
      {
        page: queryNumber(query.page) ?? 1,
        size: queryNumber(query.size) ?? 10,
        radius: queryNumber(query.radius),
        name: query.name,
        latitude: queryNumber(query.latitude),
        longitude: queryNumber(query.longitude),
      },
      originOf(request),
    );
  });
  // The whole list in one answer, with no paging or filter; the origin is needed because the
  // picture addresses are absolute.
  app.get('/all-experience-shops', async (request) => allShopsReply(state.merchant, originOf(request)));
  app.get(
    '/my-ex-shop',
    signedIn((userId, request) => myShopReply(state.merchant, userId, originOf(request))),
  );
  // The body goes on unchecked by the route; the reply function judges its keys and types and
  // answers a refusal with a code in the body.
  app.post(
    '/ex-shop',
    signedIn((userId, request) => applyShopReply(state.merchant, userId, bodyOf(request))),
  );

  app.get(
    '/collection-orders',
    signedIn((userId, request) => {
      const query = queryOf(request);
      // A request without `type` asks for 'all' orders; `payer` narrows them to those the user
      // pays.
      return ordersReply(
        state.merchant,
        userId,
        query.type ?? 'all',
        queryNumber(query.page) ?? 1,
        queryNumber(query.size) ?? 10,
        profileOf,
      );
    }),
  );
  app.get(
    '/collection-orders/config',
    signedIn((userId) => configReply(state.merchant, userId)),
  );
  // A missing key is passed on as an empty string, so the lookup is given text in either case.
  app.get(
    '/collection-orders/payee',
    signedIn((userId, request) => payeeReply(state.merchant, userId, queryOf(request).key ?? '', profileOf)),
  );
  app.post(
    '/collection-orders/place',
    signedIn((userId, request) => placeReply(state.merchant, userId, bodyOf(request), serviceDateTime())),
  );
  // Checking and paying share `payReply`, so both apply the same rules to the password and the
  // balance. The undefined last argument makes this the dry run: it reports a refusal but moves no
  // points.
  app.post(
    '/collection-orders/pay-check',
    signedIn((userId, request) =>
      payReply(state.merchant, state.asset, userId, bodyOf(request), tradePasswordOf(userId), undefined),
    ),
  );
  // The last argument turns the check into a payment and supplies the time to record it under.
  app.post(
    '/collection-orders/pay',
    signedIn((userId, request) =>
      payReply(state.merchant, state.asset, userId, bodyOf(request), tradePasswordOf(userId), {
        now: serviceDateTime(),
      }),
    ),
  );
  app.post(
    '/collection-orders/cancel',
    signedIn((userId, request) => cancelReply(state.merchant, userId, bodyOf(request).order_id)),
  );

  // Claims the order for the signed-in user when the data matches; paying and cancelling then work
  // for that user alone.
  app.post(
    '/external-scan/order',
    signedIn((userId, request) => qshopOrderReply(state.merchant, userId, bodyOf(request))),
  );
  // Paying and cancelling both settle the order through one function, told apart by `pay`. The
  // trade password travels with the payment only, as cancelling does not ask for one.
  app.post(
    '/external-scan/pay',
    signedIn((userId, request) =>
      qshopSettleReply(state.merchant, state.asset, userId, bodyOf(request), {
        pay: true,
        tradePassword: tradePasswordOf(userId),
      }),
    ),
  );
  app.post(
    '/external-scan/cancel',
    signedIn((userId, request) =>
      qshopSettleReply(state.merchant, state.asset, userId, bodyOf(request), { pay: false }),
    ),
  );
}
