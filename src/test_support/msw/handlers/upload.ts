import { HttpResponse, http } from 'msw';
import { mainUrl, TEST_STORAGE_HOST } from '../hosts';

/** An upload policy as the main service gives it, valid for `validForSeconds` from `nowMs`. */
export function uploadToken(nowMs = Date.now(), validForSeconds = 300) {
  return {
    accessid: 'test-access-id',
    host: TEST_STORAGE_HOST,
    signature: 'test-signature',
    policy: 'test-policy',
    dir: 'default/',
    callback: '',
    expire: Math.floor(nowMs / 1000) + validForSeconds,
  };
}

/** POST "/upload/token" and the storage host's form upload. */
export const uploadHandlers = [
  http.post(mainUrl('/upload/token'), () =>
    HttpResponse.json({ code: 200, message: 'success', data: uploadToken() }),
  ),
  http.post(TEST_STORAGE_HOST, () => new HttpResponse(null, { status: 200 })),
];
