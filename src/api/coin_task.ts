import { CryptParams } from '../common/crypt_params';
import { request } from '../common/request';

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
