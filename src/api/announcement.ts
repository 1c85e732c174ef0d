import type { AxiosResponse } from 'axios';
import { path, withQuery } from '../common/http/url_encoding';
import { request } from '../common/request';

/** GET "/announcements": one page of announcements (5 to a page), counting from 1. */
export function getAnnouncements(page: number): Promise<AxiosResponse<unknown>> {
  return request.get<unknown>(withQuery('/announcements', { page }));
}

/** GET "/announcements/{id}": one announcement. */
export function getAnnouncement(id: number): Promise<AxiosResponse<unknown>> {
  return request.get<unknown>(path`/announcements/${id}`);
}
