import { withQuery } from '../common/http/url_encoding';
import { request } from '../common/request';

/** GET "/packet-tasks": one page (from 1) of one task list; without a type, of all tasks. */
export function getPacketTasks(page: number, type?: string) {
  return request.get<unknown>(withQuery('/packet-tasks', { page, type }));
}
