/*
 * Checks KCityModel.fromJson over generated JSON records: the shared reader properties run first,
 * then two checks that String(city) parses back to the name, tagIndex and namePinyin the city
 * holds at that moment.
 */
import { it } from '@fast-check/vitest';
import { describe, expect } from 'vitest';
import { anyText, CITY_KEYS, modelReaderProperties, recordKeepingTo } from '../test_support/property';
import { KCityModel } from './city_model';

describe('KCityModel.fromJson', () => {
  modelReaderProperties({
    keys: CITY_KEYS,
    fromJson: KCityModel.fromJson,
    // showsGroupHeader is not in this list because fromJson never reads it; the next property pins
    // it to false instead.
    fields: (city) => ({
      id: city.id,
      city: city.city,
      cityCode: city.cityCode,
      tagIndex: city.tagIndex,
      namePinyin: city.namePinyin,
    }),
  });

  it.prop([recordKeepingTo(CITY_KEYS)])(
    'starts without a group header and writes its name, tag and pinyin as its JSON text',
    (json) => {
      const city = KCityModel.fromJson(json);
      expect(city.showsGroupHeader).toBe(false);
      expect(city.toJson()).toEqual({
        name: json.city ?? null,
        tagIndex: json.tagIndex ?? null,
        namePinyin: json.namePinyin ?? null,
      });
      expect(JSON.parse(String(city))).toEqual(city.toJson());
    },
  );

  it.prop([recordKeepingTo(CITY_KEYS), anyText, anyText])(
    'writes what the picker put in place',
    (json, tagIndex, namePinyin) => {
      const city = KCityModel.fromJson(json);
      // The edit comes after the read, so this fails if the JSON text were ever fixed at read time
      // rather than built from the current fields.
      Object.assign(city, { tagIndex, namePinyin });
      expect(JSON.parse(String(city))).toEqual({ name: json.city ?? null, tagIndex, namePinyin });
    },
  );
});
