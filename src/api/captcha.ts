import { mainEnvelope } from '../common/http/envelope';
import { request } from '../common/request';
import { readJsonObject, readText, required } from '../models/json_reader';

/** POST "/captcha": a new image captcha; `data` holds its id and picture. */
export function fetchCaptcha() {
  return request.post<unknown>('/captcha');
}

/** An image captcha: its id and, when the service sent one, its picture as base64 text. */
export interface Captcha {
  readonly id: string;
  readonly base64Image: string | undefined;
}

/** A new image captcha; a refusal or a reply without an id fails. */
export async function loadCaptcha(): Promise<Captcha> {
  const data = required(readJsonObject(mainEnvelope(await fetchCaptcha()), 'data'), 'data');
  return { id: required(readText(data, 'id'), 'id'), base64Image: readText(data, 'base64_image') };
}
