import { asJsonObject, type JsonObject, readText } from './json_reader';

/** An uploaded image: its address and its kind ("image" for a shop's pictures). */
export class MediaModel {
  constructor(
    readonly src?: string,
    readonly type?: string,
  ) {}

  static fromJson(json: JsonObject): MediaModel {
    return new MediaModel(readText(json, 'src'), readText(json, 'type'));
  }

  /** A list element read as a media record (`where`: its key and index). */
  static fromElement(element: unknown, where: string): MediaModel {
    return MediaModel.fromJson(asJsonObject(element, where));
  }

  toJson(): { src: string | null; type: string | null } {
    return { src: this.src ?? null, type: this.type ?? null };
  }
}
