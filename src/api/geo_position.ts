import { asJsonObject } from '../models/json_reader';
import { GeoResponse, GeoResponseError } from '../response/utils';
import { geoRequest } from './geo';

/**
 * The position of an address: the first match's longitude and latitude
 * texts. A reply whose "status" is not "1" or that holds no match fails with
 * GeoResponseError; a failed request fails as it came.
 */
export async function locateAddress(address: string): Promise<GeoResponse> {
  const json = asJsonObject((await geoRequest(address)).data, 'geocoding reply');
  if (json.status !== '1') throw new GeoResponseError(`The geocoder answered status ${String(json.status)}`);
  return GeoResponse.fromJson(json);
}
