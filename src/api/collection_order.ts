import type { AxiosResponse } from 'axios';
import { mainEnvelope } from '../common/http/envelope';
import { withQuery } from '../common/http/url_encoding';
import { type Money, readMoney, toWire } from '../common/money';
import { request } from '../common/request';
import { CoinOrderModel } from '../models/coin_order_model';
import {
  type JsonObject,
  readInt,
  readJsonObject,
  readObject,
  readText,
  required,
} from '../models/json_reader';
import { ProfileModel } from '../models/profile_model';
import { readDataRows } from '../response/data_rows';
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
 * POST "/collection-orders/place": places an order to the payee. No amount
 * (the code fixes none; the payment names it) goes as JSON null; an amount
 * text that is no number fails with InvalidAmountError before anything is sent.
 */
export async function placeCollectionOrder(
  amount: string | undefined,
  key: string,
  payeeRemark?: string,
): Reply {
  return request.post<unknown>('/collection-orders/place', {
    key,
    amount: amount === undefined ? null : wireAmount(amount),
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

/**
 * What a reply gave before the first value that could not be read: the
 * values stored as they are read, in order, and why reading stopped (none
 * when every value was read).
 */
export interface ReadSoFar<T> {
  readonly values: Partial<T>;
  readonly failure?: unknown;
}

/** Reads values one after the other into `values`, stopping at the first that fails. */
function readInOrder<T>(steps: ReadonlyArray<(values: Partial<T>) => void>): ReadSoFar<T> {
  const values: Partial<T> = {};
  try {
    for (const step of steps) step(values);
    return { values };
  } catch (failure) {
    return { values, failure };
  }
}

/** The payee code's configuration: what the payee may still receive, the key, the code's state. */
export interface PayeeCodeConfig {
  remaining: Money;
  key: string;
  /** 0 nothing yet, 1 the code may be shown, 2 banned, anything else no usable configuration. */
  code: number;
}

/**
 * The payee code's configuration, read in the order remaining amount, key,
 * code. Fails when the request fails or the reply is refused or no envelope.
 */
export async function loadCollectionOrderConfig(): Promise<ReadSoFar<PayeeCodeConfig>> {
  const envelope = mainEnvelope(await getCollectionOrderConfig());
  return readInOrder<PayeeCodeConfig>([
    (v) => {
      v.remaining = required(readMoney(dataOf(envelope), 'remaining_amount'), 'remaining_amount');
    },
    (v) => {
      v.key = required(readText(dataOf(envelope), 'key'), 'key');
    },
    (v) => {
      v.code = metaCode(envelope);
    },
  ]);
}

/** Who a scanned payee code pays: 1 may be paid, 2 the payee is banned, anything else a bad code. */
export interface PayeeInfo {
  status: number;
  payerLimit: Money;
  payee: ProfileModel;
}

/**
 * The payee behind a key, read in the order status, payer limit, payee.
 * Fails when the request fails or the reply is refused or no envelope.
 */
export async function loadPayeeInfo(key: string): Promise<ReadSoFar<PayeeInfo>> {
  const envelope = mainEnvelope(await getPayeeInfo(key));
  return readInOrder<PayeeInfo>([
    (v) => {
      v.status = metaCode(envelope);
    },
    (v) => {
      v.payerLimit = required(readMoney(dataOf(envelope), 'payer_limit_amount'), 'payer_limit_amount');
    },
    (v) => {
      v.payee = required(readObject(dataOf(envelope), 'payee', ProfileModel.fromJson), 'payee');
    },
  ]);
}

function dataOf(envelope: JsonObject): JsonObject {
  return required(readJsonObject(envelope, 'data'), 'data');
}

function metaCode(envelope: JsonObject): number {
  return required(readInt(required(readJsonObject(envelope, 'meta'), 'meta'), 'code'), 'meta.code');
}

/** The placed order; fails when the amount is no number (before sending), the request or the reply fails. */
export async function sendPlaceCollectionOrder(
  amount: string | undefined,
  key: string,
  payeeRemark: string | undefined,
): Promise<CoinOrderModel> {
  const envelope = mainEnvelope(await placeCollectionOrder(amount, key, payeeRemark));
  return required(readObject(envelope, 'data', CoinOrderModel.fromJson), 'data');
}

/** Checks and then makes the payment; fails, without paying, when the check is refused. */
export async function sendCollectionPayment(payment: CollectionPayment): Promise<void> {
  mainEnvelope(await payCheckCollectionOrder(payment));
  mainEnvelope(await payCollectionOrder(payment));
}

/** One page of the user's orders of a type; a reply without `data` is an empty page. */
export async function loadCollectionOrders(
  page: number,
  type: CollectionOrderType,
): Promise<CoinOrderModel[]> {
  return readDataRows(await getCollectionOrders(page, type), CoinOrderModel.fromJson) ?? [];
}
