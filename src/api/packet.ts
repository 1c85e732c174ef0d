import { request } from '../common/request';

/** GET "/packets": the packets on sale. */
export function getPackets() {
  return request.get<unknown>('/packets');
}
