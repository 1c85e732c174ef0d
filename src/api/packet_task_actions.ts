import { CryptParams } from '../common/crypt_params';
import { mainEnvelope } from '../common/http/envelope';
import { request } from '../common/request';

// What the task centre sends about the day's packet tasks, kept apart from the
// task lists the stores load at start-up, so the first screen does not carry it.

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

/** Completes the packet task; a refusal fails with the service's text. */
export async function sendFinishPacketTask(end: number): Promise<void> {
  mainEnvelope(await finishPacketTask(end));
}

/** Collects every task waiting; a refusal fails with the service's text. */
export async function sendReceivePacketTaskAll(): Promise<void> {
  mainEnvelope(await receivePacketTaskAll());
}
