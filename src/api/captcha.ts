import { request } from '../common/request';

/** POST "/captcha": a new image captcha; `data` holds its id and picture. */
export function fetchCaptcha() {
  return request.post<unknown>('/captcha');
}
