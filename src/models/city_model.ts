import { type JsonObject, readInt, readText } from './json_reader';

/**
 * One city of the part-time service and of the city picker. A plain mutable
 * value: the picker rewrites `namePinyin` and `tagIndex` and the letter-indexed
 * list sets `showsGroupHeader` in place.
 */
export class KCityModel {
  id?: number;
  city?: string;
  cityCode?: string;
  /** The index tag of the letter-indexed list. */
  tagIndex?: string;
  namePinyin?: string;
  /** Whether a group header stands above this entry in the letter-indexed list. */
  showsGroupHeader = false;

  static fromJson(json: JsonObject): KCityModel {
    const model = new KCityModel();
    model.id = readInt(json, 'id');
    model.city = readText(json, 'city');
    readText(json, 'province');
    model.cityCode = readText(json, 'cityCode');
    readInt(json, 'banStatus');
    readInt(json, 'isHot');
    readText(json, 'lat');
    readText(json, 'lng');
    readText(json, 'letter');
    model.tagIndex = readText(json, 'tagIndex');
    model.namePinyin = readText(json, 'namePinyin');
    return model;
  }

  toJson(): { name: string | null; tagIndex: string | null; namePinyin: string | null } {
    return { name: this.city ?? null, tagIndex: this.tagIndex ?? null, namePinyin: this.namePinyin ?? null };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
