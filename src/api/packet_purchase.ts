import { mainEnvelope } from '../common/http/envelope';
import { path } from '../common/http/url_encoding';
import { request } from '../common/request';
import { asJsonObject, required } from '../models/json_reader';
import { CheckPacketOrder } from '../models/packet_order_model';
import { PacketTaskModel } from '../models/packet_task_model';
import { readDataRows } from '../response/data_rows';

// The packet area's requests that only its pages send: kept apart from the
// statistics and order lists the stores load at start-up, so the first screen
// does not carry them.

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
