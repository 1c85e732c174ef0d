import { request } from '../common/request';
import { required } from '../models/json_reader';
import { PacketModel } from '../models/packet_model';
import { readDataRows } from '../response/data_rows';

/** GET "/packets": the packets on sale. */
export function getPackets() {
  return request.get<unknown>('/packets');
}

/** The packets on sale, in the service's order; a refusal or an unreadable row fails. */
export async function loadPackets(): Promise<PacketModel[]> {
  return required(readDataRows(await getPackets(), PacketModel.fromJson), 'data');
}
