import { path, withQuery } from '../common/http/url_encoding';
import { request } from '../common/request';

/** GET "/packet-orders/stat-list": the statistics of each held packet and today's task totals. */
export function getPacketStatList() {
  return request.get<unknown>('/packet-orders/stat-list');
}

/** GET "/packet-orders": one page (from 1) of the orders of a packet; absent values are left out. */
export function getPacketOrders(packetId?: number, page?: number) {
  return request.get<unknown>(withQuery('/packet-orders', { packet_id: packetId, status: '0', page }));
}

/** POST "/packet-orders/check": whether the packet may be bought with the coin. */
export function checkPacketOrder(coinId: number, packetId: number) {
  return request.post<unknown>('/packet-orders/check', { packet_id: packetId, coin_id: coinId });
}

/** POST "/packet-orders": buys the packet with the coin, after the check and the user's confirmation. */
export function storePacketOrder(coinId: number, packetId: number) {
  return request.post<unknown>('/packet-orders', { packet_id: packetId, coin_id: coinId });
}

/** GET "/packet-order/{id}/tasks" (the singular is the service's): the daily tasks of one order. */
export function getPacketOrderTasks(orderId: string) {
  return request.get<unknown>(path`/packet-order/${orderId}/tasks`);
}
