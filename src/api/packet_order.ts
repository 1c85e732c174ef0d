import { mainEnvelope } from '../common/http/envelope';
import { path, withQuery } from '../common/http/url_encoding';
import { request } from '../common/request';
import { asJsonObject, type JsonObject, readJsonObject, required } from '../models/json_reader';
import { CheckPacketOrder, PacketOrderModel } from '../models/packet_order_model';
import { PacketTaskModel } from '../models/packet_task_model';
import { readDataRows } from '../response/data_rows';

/** GET "/packet-orders/stat-list": the statistics of each held packet and today's task totals. */
export function getPacketStatList() {
  return request.get<unknown>('/packet-orders/stat-list');
}

/** GET "/packet-orders": one page (from 1) of the orders of a packet; absent values are left out. */
export function getPacketOrders(packetId?: number, page?: number) {
  return request.get<unknown>(withQuery('/packet-orders', { packet_id: packetId, status: '0', page }));
}

/** One page (from 1) of the orders of a packet; a refusal or an unreadable row fails. */
export async function loadPacketOrders(
  packetId: number | undefined,
  page: number,
): Promise<PacketOrderModel[]> {
  return required(readDataRows(await getPacketOrders(packetId, page), PacketOrderModel.fromJson), 'data');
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

/**
 * The purchase check: the service's record when it says yes. A refusal, or a
 * "data" that is not a map of the expected types, fails.
 */
export async function sendPacketOrderCheck(coinId: number, packetId: number): Promise<CheckPacketOrder> {
  const envelope = mainEnvelope(await checkPacketOrder(coinId, packetId));
  return CheckPacketOrder.fromJson(asJsonObject(envelope.data, 'data'));
}

/** Buys the packet; a refusal (its "code" not 200) fails with the service's text. */
export async function sendPacketOrder(coinId: number, packetId: number): Promise<void> {
  mainEnvelope(await storePacketOrder(coinId, packetId));
}

/** The daily tasks of one order, in the service's order; a refusal or an unreadable row fails. */
export async function loadPacketOrderTasks(orderId: string): Promise<PacketTaskModel[]> {
  return required(readDataRows(await getPacketOrderTasks(orderId), PacketTaskModel.fromJson), 'data');
}

/** The statistics reply's "data" (`packet` rows and `today` totals), for the store to read in that order. */
export async function loadPacketStat(): Promise<JsonObject> {
  return required(readJsonObject(mainEnvelope(await getPacketStatList()), 'data'), 'data');
}
