import { request } from '../common/request';

/** GET "/is-video-open": whether the video feature is open (`data.is_open` 1). */
export function getVideoConfig() {
  return request.get<unknown>('/is-video-open');
}
