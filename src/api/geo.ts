import type { AxiosResponse } from 'axios';
import { withQuery } from '../common/http/url_encoding';
import { request } from '../common/request';
import { Env } from '../config/env';

/** Settings of the map vendor's web service: its base address and its key. */
export const MAP_WEB_SERVICE_URL = 'MAP_WEB_SERVICE_URL';
export const MAP_WEB_SERVICE_KEY = 'MAP_WEB_SERVICE_KEY';

/**
 * GET "/v3/geocode/geo" of the map vendor's geocoding service for an address.
 * The address is absolute, so the main client adds none of the main service's
 * headers; its time-out and error toasts still apply. The reply's body is
 * read with `GeoResponse.fromJson`. A missing map setting fails the
 * returned promise with MissingSettingError, before anything is sent.
 */
export async function geoRequest(address: string): Promise<AxiosResponse<unknown>> {
  const base = Env.requireSetting(MAP_WEB_SERVICE_URL).replace(/\/+$/, '');
  return request.get<unknown>(
    withQuery(`${base}/v3/geocode/geo`, { key: Env.requireSetting(MAP_WEB_SERVICE_KEY), address }),
  );
}
