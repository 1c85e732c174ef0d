/*
 * Pins KCityModel with hand-written records: a full city, a header entry that lacks most keys, and
 * records with one value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { KCityModel } from './city_model';
import { JsonTypeError } from './json_reader';

describe('KCityModel', () => {
  it('reads a city, starts without a group header and writes name, tagIndex and namePinyin', () => {
    const city = KCityModel.fromJson({
      id: 110100,
      city: '北京',
      province: '北京市',
      cityCode: '110100',
      banStatus: 0,
      isHot: 1,
      lat: '39.9',
      lng: '116.4',
      letter: 'B',
      tagIndex: 'B',
      namePinyin: 'beijing',
    });
    // Keys such as province, banStatus and lat are read for their type only, so they show up
    // neither here nor in the written JSON.
    expect([city.id, city.city, city.cityCode, city.showsGroupHeader]).toEqual([
      110100,
      '北京',
      '110100',
      false,
    ]);
    expect(city.toJson()).toEqual({ name: '北京', tagIndex: 'B', namePinyin: 'beijing' });
    expect(String(city)).toBe('{"name":"北京","tagIndex":"B","namePinyin":"beijing"}');
  });

  it('an entry without id (the picker header) reads with null fields', () => {
    const header = KCityModel.fromJson({ city: '热门', tagIndex: '★', id: null });
    expect(header.id).toBeUndefined();
    expect(header.toJson()).toEqual({ name: '热门', tagIndex: '★', namePinyin: null });
  });

  // banStatus and lat are not kept by the model, yet a wrong type there still fails the whole
  // city; 1.5 fails because an id must be a whole number.
  it.each([[{ id: '110100' }], [{ banStatus: '0' }], [{ lat: 39.9 }], [{ id: 1.5 }]])('%j fails', (json) => {
    expect(() => KCityModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
