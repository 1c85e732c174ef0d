import { CryptParams } from '../common/crypt_params';
import { withQuery } from '../common/http/url_encoding';
import { request } from '../common/request';

/** GET "/packet-tasks": one page (from 1) of one task list; without a type, of all tasks. */
export function getPacketTasks(page: number, type?: string) {
  return request.get<unknown>(withQuery('/packet-tasks', { page, type }));
}

/**
 * POST "/packet-tasks/finish": completes the packet task after its third
 * counted video. `end` is the current time in milliseconds; the token signs
 * it (as the span from 0), which is what the service checks.
 */
export function finishPacketTask(end: number) {
  return request.post<unknown>('/packet-tasks/finish', { start: 0, end, token: CryptParams.crypt(0, end) });
}

/** POST "/packet-tasks/receive-all": collects the rewards of every task waiting to be collected. */
export function receivePacketTaskAll() {
  return request.post<unknown>('/packet-tasks/receive-all');
}
