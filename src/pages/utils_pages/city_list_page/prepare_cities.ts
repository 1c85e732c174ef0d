import { KCityModel } from '../../../models/city_model';
import { BUNDLED_CITY_PINYIN } from './bundled_city_pinyin';
import { loadPinyin, type PinyinOf } from './load_pinyin';

/** The tag of the hot-city entry, which is also the picture the index bar shows for it. */
export const HEADER_TAG = 'assets/images/ic_favorite.png';
export const HEADER_NAME = 'header';
const OTHER_TAG = '#';
const FIRST_TAG = '@';

/** The pinyin of the names, from the bundled table, loading the libraries only when a name is not in it. */
export async function pinyinOfNames(names: readonly string[]): Promise<PinyinOf> {
  const bundled = (name: string) => BUNDLED_CITY_PINYIN[name];
  if (names.every((name) => name === '' || bundled(name) !== undefined)) {
    return (name) => bundled(name) ?? '';
  }
  const compute = await loadPinyin();
  return (name) => bundled(name) ?? compute(name);
}

function tagOf(pinyin: string): string {
  const first = pinyin.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : OTHER_TAG;
}

function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === FIRST_TAG || b === OTHER_TAG) return -1;
  if (b === FIRST_TAG || a === OTHER_TAG) return 1;
  return a < b ? -1 : 1;
}

function headerEntry(): KCityModel {
  return KCityModel.fromJson({ city: HEADER_NAME, tagIndex: HEADER_TAG, namePinyin: '' });
}

/**
 * A new list of the given cities (the same objects) tagged by the first letter
 * of their pinyin ("#" for the rest, last), sorted by tag and then pinyin,
 * each first of its tag marked as opening a group, behind one header entry.
 * An empty list stays empty: no header.
 */
export function prepareCities(cities: readonly KCityModel[], pinyinOf: PinyinOf): KCityModel[] {
  if (cities.length === 0) return [];
  for (const city of cities) {
    city.namePinyin = pinyinOf(city.city ?? '');
    city.tagIndex = tagOf(city.namePinyin);
  }
  const sorted = [...cities].sort(
    (a, b) =>
      compareTags(a.tagIndex!, b.tagIndex!) ||
      (a.namePinyin! < b.namePinyin! ? -1 : a.namePinyin! > b.namePinyin! ? 1 : 0),
  );
  sorted.forEach((city, i) => {
    city.showsGroupHeader = i === 0 || sorted[i - 1]!.tagIndex !== city.tagIndex;
  });
  return [headerEntry(), ...sorted];
}

/** The cities other than the header whose name or pinyin contains the text exactly as typed. */
export function searchCities(prepared: readonly KCityModel[], text: string): KCityModel[] {
  if (text === '') return [];
  return prepared.filter(
    (city) =>
      city.city !== HEADER_NAME &&
      ((city.city ?? '').includes(text) || (city.namePinyin ?? '').includes(text)),
  );
}
