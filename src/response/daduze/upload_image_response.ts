import { type JsonObject, readText, required } from '../../models/json_reader';

/** The upload's reply: the address of the stored picture. */
export class UploadImageResponse {
  constructor(readonly data: string) {}

  static fromJson(json: JsonObject): UploadImageResponse {
    return new UploadImageResponse(required(readText(json, 'data'), 'data'));
  }
}
