import type { AxiosResponse } from 'axios';
import { mainEnvelope } from '../common/http/envelope';
import { request } from '../common/request';
import { readObject, required } from '../models/json_reader';
import { QShopOrderModel } from '../models/qshop/qshop_order_model';

type Reply = Promise<AxiosResponse<unknown>>;

/**
 * POST "/external-scan/order": the order the sibling platform's payment
 * request stands for; a part the request lacks goes as JSON null.
 */
export function getQShopOrder(clientId: string | undefined, data: string | undefined): Reply {
  return request.post<unknown>('/external-scan/order', { client_id: clientId ?? null, data: data ?? null });
}

/** POST "/external-scan/pay": pays the order with the six-digit trade password. */
export function payQShopOrder(orderId: number, tradePassword: string): Reply {
  return request.post<unknown>('/external-scan/pay', {
    order_id: String(orderId),
    trade_password: tradePassword,
  });
}

/** POST "/external-scan/cancel": gives up the order; nobody waits for the reply. */
export function cancelQShopOrder(orderId: number): Reply {
  return request.post<unknown>('/external-scan/cancel', { order_id: String(orderId) });
}

/** The order of a payment request; fails when the request, the envelope or the order cannot be read. */
export async function loadQShopOrder(
  clientId: string | undefined,
  data: string | undefined,
): Promise<QShopOrderModel> {
  const envelope = mainEnvelope(await getQShopOrder(clientId, data));
  const order = required(readObject(envelope, 'data', QShopOrderModel.fromJson), 'data');
  required(order.orderId, 'order_id');
  return order;
}

/** Pays the order; fails, paying nothing, when the request fails or the service refuses it. */
export async function sendQShopPayment(orderId: number, tradePassword: string): Promise<void> {
  mainEnvelope(await payQShopOrder(orderId, tradePassword));
}
