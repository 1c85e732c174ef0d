import { request } from '../common/request';

/** GET "/composite-stat": the platform's statistics of the composite page. */
export function getCompositeStat() {
  return request.get<unknown>('/composite-stat');
}

/** GET "/last-7-days-user-stat": the platform's user counts of the last seven days. */
export function getLast7DaysUserStat() {
  return request.get<unknown>('/last-7-days-user-stat');
}
