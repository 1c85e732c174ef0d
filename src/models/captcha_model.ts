import { type JsonObject, readText } from './json_reader';

/** An image captcha: its id goes back as `captcha_id`, the picture is a "data:image/png;base64," address. */
export class CaptchaModel {
  constructor(
    readonly id: string | undefined,
    readonly base64Image: string | undefined,
  ) {}

  static fromJson(json: JsonObject): CaptchaModel {
    return new CaptchaModel(readText(json, 'id'), readText(json, 'base64_image'));
  }
}
