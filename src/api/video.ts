import { mainEnvelope } from '../common/http/envelope';
import { request } from '../common/request';
import { readJsonObject } from '../models/json_reader';

/** GET "/is-video-open": whether the video feature is open (`data.is_open` 1). */
export function getVideoConfig() {
  return request.get<unknown>('/is-video-open');
}

/** Whether the video feature is open: only `is_open` 1 opens it; any other value, or none, closes it. */
export async function loadVideoOpen(): Promise<boolean> {
  return readJsonObject(mainEnvelope(await getVideoConfig()), 'data')?.is_open === 1;
}
