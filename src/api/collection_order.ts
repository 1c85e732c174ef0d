import type { AxiosResponse } from 'axios';
import { withQuery } from '../common/http/url_encoding';
import { type Money, toWire } from '../common/money';
import { request } from '../common/request';
import { wireAmount } from './amount_wire';

type Reply = Promise<AxiosResponse<unknown>>;

/** Which orders the list shows: all, the ones received, the ones paid. */
export const CollectionOrderType = {
  all: 'all',
  payee: 'payee',
  payer: 'payer',
} as const;
export type CollectionOrderType = (typeof CollectionOrderType)[keyof typeof CollectionOrderType];

/** GET "/collection-orders": one page of 10 orders of the type. */
export function getCollectionOrders(page: number, type: CollectionOrderType): Reply {
  return request.get<unknown>(withQuery('/collection-orders', { page, size: 10, type }));
}

/** GET "/collection-orders/config": the payee code's state, remaining amount and payee key. */
export function getCollectionOrderConfig(): Reply {
  return request.get<unknown>('/collection-orders/config');
}

/** GET "/collection-orders/payee": who a scanned payee code pays, and whether it may be paid. */
export function getPayeeInfo(key: string): Reply {
  return request.get<unknown>(withQuery('/collection-orders/payee', { key }));
}

/**
 * POST "/collection-orders/place": places an order to the payee. An amount
 * text that is no number fails with InvalidAmountError before anything is sent.
 */
export async function placeCollectionOrder(amount: string, key: string, payeeRemark?: string): Reply {
  return request.post<unknown>('/collection-orders/place', {
    key,
    amount: wireAmount(amount),
    payee_remark: payeeRemark ?? null,
  });
}

export interface CollectionPayment {
  amount: Money;
  /** The `id` of the placed order. */
  orderId: string;
  payerRemark: string;
  /** Six digits, kept only as long as the payment needs it. */
  tradePassword: string;
}

const paymentBody = (payment: CollectionPayment) => ({
  order_id: payment.orderId,
  amount: toWire(payment.amount),
  trade_password: payment.tradePassword,
  payer_remark: payment.payerRemark,
});

/** POST "/collection-orders/pay-check": whether the payment would go through. */
export function payCheckCollectionOrder(payment: CollectionPayment): Reply {
  return request.post<unknown>('/collection-orders/pay-check', paymentBody(payment));
}

/** POST "/collection-orders/pay": pays the order, after its check succeeded. */
export function payCollectionOrder(payment: CollectionPayment): Reply {
  return request.post<unknown>('/collection-orders/pay', { ...paymentBody(payment), code: '1' });
}

/** POST "/collection-orders/cancel": gives up a placed order; nobody waits for the reply. */
export function cancelCollectionOrder(orderId: string): Reply {
  return request.post<unknown>('/collection-orders/cancel', { order_id: orderId });
}
