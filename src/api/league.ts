import { request } from '../common/request';

/** GET "/my-fans": the users this user invited. */
export function getMyFans() {
  return request.get<unknown>('/my-fans');
}

/** GET "/my-league": the user's own league record. */
export function getMyLeague() {
  return request.get<unknown>('/my-league');
}
