import { request } from '../common/request';

/** GET "/version": the latest release record in `data`. */
export function getVersion() {
  return request.get<unknown>('/version');
}

/**
 * GET "/download": the installer's address in `data.url`. The international
 * line sends "international=true"; the domestic one the bare name
 * "?international", the wire form the service expects.
 */
export function getDownloadUrl(international?: true) {
  if (international) return request.get<unknown>('/download', { params: { international: true } });
  return request.get<unknown>('/download?international');
}
