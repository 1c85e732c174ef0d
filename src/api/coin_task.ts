import { CryptParams } from '../common/crypt_params';
import { mainEnvelope } from '../common/http/envelope';
import { path, withQuery } from '../common/http/url_encoding';
import { request } from '../common/request';
import { type JsonObject, readJsonObject, required } from '../models/json_reader';

/** The task kinds of the record list. */
export const TaskType = { adVideo: 1, shortVideo: 3 } as const;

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

/** GET "/tasks/records" of the reward-video task, a page counting from 1. */
export function getTaskAdVideoRecords(page: number) {
  return request.get<unknown>(withQuery('/tasks/records', { task_type: TaskType.adVideo, page }));
}

/** GET "/tasks/records" of the short-video task. */
export function getTaskShortVideoRecords(page: number) {
  return request.get<unknown>(withQuery('/tasks/records', { task_type: TaskType.shortVideo, page }));
}

/** POST "/tasks/ad-video-records/{id}": receives a reward-video reward. */
export function receiveAdVideoReward(recordId: string) {
  return request.post<unknown>(path`/tasks/ad-video-records/${recordId}`);
}

/** POST "/tasks/short-video-records/{id}": receives a short-video reward. */
export function receiveShortVideoReward(recordId: string) {
  return request.post<unknown>(path`/tasks/short-video-records/${recordId}`);
}

/** The quotas reply's "data" (one object per task), for the store to read in its order. */
export async function loadTaskQuotas(): Promise<JsonObject> {
  return required(readJsonObject(mainEnvelope(await getTaskAllRemainingCount()), 'data'), 'data');
}

/** Credits a watched reward video; a refusal fails. */
export async function sendAdVideoFinished(start: number, end: number): Promise<void> {
  mainEnvelope(await finishAdVideoTask(start, end));
}
