import type { AxiosResponse } from 'axios';
import { request } from '../common/request';

type Reply = Promise<AxiosResponse<unknown>>;

/** POST "/external-scan/order": the order the sibling platform's payment request stands for. */
export function getQShopOrder(clientId: string, data: string): Reply {
  return request.post<unknown>('/external-scan/order', { client_id: clientId, data });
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
