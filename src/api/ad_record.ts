import { mainEnvelope, ServiceRefusal } from '../common/http/envelope';
import { request } from '../common/request';
import { isJsonObject } from '../models/json_reader';

/** POST "/packet-tasks/records": a rewarded video towards the packet task, by the ad id its reward came with. */
export function addAdRecord(adId: string | number) {
  return request.post<unknown>('/packet-tasks/records', { ad_id: String(adId) });
}

/**
 * Records a rewarded video; it resolves only when the service counted it
 * ("data"."code" 200). A video it did not count fails with the reply's
 * message, as a refused envelope does.
 */
export async function sendAdRecord(adId: string): Promise<void> {
  const envelope = mainEnvelope(await addAdRecord(adId));
  const data = isJsonObject(envelope.data) ? envelope.data : undefined;
  if (data?.code !== 200) {
    const message = typeof data?.message === 'string' ? data.message : undefined;
    throw new ServiceRefusal(data?.code, message, false);
  }
}
