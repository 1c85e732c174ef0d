import { HttpResponse, http } from 'msw';
import {
  policyExpiry,
  type UploadCredentials,
  type UploadPolicy,
  uploadDirOf,
  uploadPolicy,
  uploadTokenReply,
} from '../../../../demo-service/fixtures';
import { mainUrl, TEST_STORAGE_HOST } from '../hosts';

// The unit tests' storage checks no signature, so its policy carries plain marks in their place.
const TEST_CREDENTIALS: UploadCredentials = {
  accessid: 'test-access-id',
  policy: 'test-policy',
  signature: 'test-signature',
};

/** An upload policy as the main service gives it, valid for `validForSeconds` from `nowMs`. */
export function uploadToken(nowMs = Date.now(), validForSeconds?: number): UploadPolicy {
  return uploadPolicy({
    host: TEST_STORAGE_HOST,
    dir: uploadDirOf(),
    expire: policyExpiry(nowMs, validForSeconds),
    credentials: TEST_CREDENTIALS,
  });
}

/** POST "/upload/token" and the storage host's form upload. */
export const uploadHandlers = [
  http.post(mainUrl('/upload/token'), () => HttpResponse.json(uploadTokenReply(uploadToken()))),
  http.post(TEST_STORAGE_HOST, () => new HttpResponse(null, { status: 200 })),
];
