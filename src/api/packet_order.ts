import { mainEnvelope } from '../common/http/envelope';
import { withQuery } from '../common/http/url_encoding';
import { request } from '../common/request';
import { type JsonObject, readJsonObject, required } from '../models/json_reader';
import { PacketOrderModel } from '../models/packet_order_model';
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

/** The statistics reply's "data" (`packet` rows and `today` totals), for the store to read in that order. */
export async function loadPacketStat(): Promise<JsonObject> {
  return required(readJsonObject(mainEnvelope(await getPacketStatList()), 'data'), 'data');
}
