import {
  asJsonObject,
  type JsonObject,
  readInt,
  readList,
  readObject,
  readText,
  required,
} from '../models/json_reader';
import { UploadTokenModel } from '../models/upload_token_model';

/** A geocoding reply that does not hold a usable position. */
export class GeoResponseError extends Error {
  override name = 'GeoResponseError';
}

/** The position of the first match of a geocoding reply, as the texts the service gave. */
export class GeoResponse {
  constructor(
    readonly longitude: string,
    readonly latitude: string,
  ) {}

  static fromJson(json: JsonObject): GeoResponse {
    const matches = readList(json, 'geocodes', (e, i) => asJsonObject(e, `geocodes[${i}]`)) ?? [];
    const first = matches[0];
    if (!first) throw new GeoResponseError('The address has no match');
    const location = required(readText(first, 'location'), 'location');
    const [longitude, latitude] = location.split(',');
    if (longitude === undefined || latitude === undefined) {
      throw new GeoResponseError(`The match's location "${location}" is not "longitude,latitude"`);
    }
    return new GeoResponse(longitude, latitude);
  }
}

/** The reply of POST "/upload/token". */
export class FetchUploadTokenResponse {
  constructor(
    readonly message: string | undefined,
    readonly data: UploadTokenModel,
  ) {}

  static fromJson(json: JsonObject): FetchUploadTokenResponse {
    readInt(json, 'code');
    const message = readText(json, 'message');
    const data = required(readObject(json, 'data', UploadTokenModel.fromJson), 'data');
    return new FetchUploadTokenResponse(message, data);
  }
}
