import { request } from '../common/request';

/** POST "/packet-tasks/records": a rewarded video towards the packet task, by the ad id its reward came with. */
export function addAdRecord(adId: string | number) {
  return request.post<unknown>('/packet-tasks/records', { ad_id: String(adId) });
}
