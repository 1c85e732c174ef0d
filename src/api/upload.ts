import type { AxiosResponse } from 'axios';
import { clientOnFirstUse } from '../common/http/client_chain';
import { mainEnvelope } from '../common/http/envelope';
import { withQuery } from '../common/http/url_encoding';
import { request } from '../common/request';
import { asJsonObject } from '../models/json_reader';
import type { UploadTokenModel } from '../models/upload_token_model';
import { FetchUploadTokenResponse } from '../response/utils';

/** Every upload is a crop re-encoded as JPEG: its type and its object name's extension. */
export const UPLOAD_IMAGE_TYPE = 'image/jpeg';
const UPLOAD_EXTENSION = '.jpg';

export class UploadError extends Error {
  override name = 'UploadError';
}

/** The object name of an upload: epoch milliseconds, a number from 1000 to 9998, then ".jpg". */
export function uploadFileName(now = Date.now(), random = Math.random): string {
  const suffix = 1000 + Math.floor(random() * 8999);
  return `${now}${suffix}${UPLOAD_EXTENSION}`;
}

/** The stored object's address: host, "/", dir, then the file name. */
export function storedObjectUrl(token: UploadTokenModel, fileName: string): string {
  return `${token.host ?? ''}/${token.dir ?? ''}${fileName}`;
}

/** POST "/upload/token" with `dir` "default": a policy for direct uploads to the storage. */
export function fetchUploadTokenRequest(): Promise<AxiosResponse<unknown>> {
  return request.post<unknown>(withQuery('/upload/token', { dir: 'default' }));
}

/** The storage's signed form, fields in the order the storage reads them, the JPEG last. */
export function uploadForm(fileName: string, token: UploadTokenModel, image: Blob): FormData {
  if (!token.dir) throw new UploadError('The upload token names no directory');
  const form = new FormData();
  form.append('chunk', '0');
  form.append('Filename', fileName);
  form.append('key', `${token.dir}${fileName}`);
  form.append('policy', token.policy ?? '');
  form.append('OSSAccessKeyId', token.accessid ?? '');
  form.append('success_action_status', '200');
  form.append('signature', token.signature ?? '');
  form.append('file', new Blob([image], { type: UPLOAD_IMAGE_TYPE }), fileName);
  return form;
}

// The storage is an outside host: none of the app's headers or hooks belong on its requests.
const storageClient = clientOnFirstUse('storage', { timeout: 60_000 });

function storageAddress(token: UploadTokenModel): string {
  const host = token.host ?? '';
  if (!/^https?:\/\//i.test(host)) throw new UploadError('The upload token names no http(s) host');
  return host;
}

/** Posts one JPEG to the storage host the token names; completes with the storage's reply. */
export async function uploadToCloud(
  fileName: string,
  token: UploadTokenModel | undefined,
  image: Blob,
): Promise<AxiosResponse<unknown>> {
  if (!token) throw new UploadError('No upload token');
  const form = uploadForm(fileName, token, image);
  return storageClient().post<unknown>(storageAddress(token), form);
}

/**
 * The upload token of one upload tile: fetched when first needed, and again
 * whenever the held one has expired, so an upload never goes out with a
 * policy the storage would refuse. Concurrent callers share one fetch.
 */
export class UploadTokenSource {
  private token: UploadTokenModel | undefined;
  private fetching: Promise<UploadTokenModel> | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  current(): Promise<UploadTokenModel> {
    if (this.token && !this.token.isExpired(this.now())) return Promise.resolve(this.token);
    this.fetching ??= this.fetch().finally(() => {
      this.fetching = undefined;
    });
    return this.fetching;
  }

  private async fetch(): Promise<UploadTokenModel> {
    const envelope = mainEnvelope(await fetchUploadTokenRequest());
    this.token = FetchUploadTokenResponse.fromJson(asJsonObject(envelope)).data;
    return this.token;
  }
}

/**
 * Uploads one cropped JPEG under a fresh object name; completes with the
 * stored object's address. The picked file's own name never reaches the
 * storage. A refused policy or upload fails.
 */
export async function uploadImage(
  crop: Blob,
  tokens: UploadTokenSource,
  now: () => number = Date.now,
): Promise<string> {
  const token = await tokens.current();
  const fileName = uploadFileName(now());
  await uploadToCloud(fileName, token, crop);
  return storedObjectUrl(token, fileName);
}
