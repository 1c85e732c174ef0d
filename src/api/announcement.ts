import type { AxiosResponse } from 'axios';
import { mainEnvelope } from '../common/http/envelope';
import { path, withQuery } from '../common/http/url_encoding';
import { request } from '../common/request';
import { AnnouncementModel } from '../models/announcement_model';
import { asJsonObject } from '../models/json_reader';
import { readDataRows } from '../response/data_rows';

/** GET "/announcements": one page of announcements (5 to a page), counting from 1. */
export function getAnnouncements(page: number): Promise<AxiosResponse<unknown>> {
  return request.get<unknown>(withQuery('/announcements', { page }));
}

/** GET "/announcements/{id}": one announcement. */
export function getAnnouncement(id: number): Promise<AxiosResponse<unknown>> {
  return request.get<unknown>(path`/announcements/${id}`);
}

/** One page of announcements; a reply without `data` is an empty page. */
export async function loadAnnouncements(page: number): Promise<AnnouncementModel[]> {
  return readDataRows(await getAnnouncements(page), AnnouncementModel.fromJson) ?? [];
}

/** One announcement: a refusal (code not 200) fails like a failed request. */
export async function loadAnnouncement(id: number): Promise<AnnouncementModel> {
  const envelope = mainEnvelope(await getAnnouncement(id));
  return AnnouncementModel.fromJson(asJsonObject(envelope.data, 'data'));
}
