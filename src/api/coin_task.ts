import { CryptParams } from '../common/crypt_params';
import { mainEnvelope } from '../common/http/envelope';
import { request } from '../common/request';
import { type JsonObject, readJsonObject, required } from '../models/json_reader';

/**
 * POST "/tasks/ad-video-records": a watched reward video, from its start to
 * its reward (whole seconds since the epoch). The token signs the watched
 * length, which is what the service checks.
 */
export function finishAdVideoTask(start: number, end: number) {
  return request.post<unknown>('/tasks/ad-video-records', {
    start,
    end,
    token: CryptParams.crypt(start, end),
  });
}

/** GET "/tasks/all-remaining": today's counters of every task. */
export function getTaskAllRemainingCount() {
  return request.get<unknown>('/tasks/all-remaining');
}

/** The quotas reply's "data" (one object per task), for the store to read in its order. */
export async function loadTaskQuotas(): Promise<JsonObject> {
  return required(readJsonObject(mainEnvelope(await getTaskAllRemainingCount()), 'data'), 'data');
}

/** Credits a watched reward video; a refusal fails. */
export async function sendAdVideoFinished(start: number, end: number): Promise<void> {
  mainEnvelope(await finishAdVideoTask(start, end));
}
