import { KCityModel } from '../models/city_model';

/** The national area codes by level, each a six-digit code to its name. */
export interface AreaList {
  province_list: Readonly<Record<string, string>>;
  city_list: Readonly<Record<string, string>>;
  county_list: Readonly<Record<string, string>>;
}

let loading: Promise<AreaList> | undefined;

/**
 * The national area-code table, shared by the city picker and the area
 * forms. It is large, so it is its own chunk, fetched at its first use; a
 * failed fetch is tried again at the next use.
 */
export function loadAreaList(): Promise<AreaList> {
  loading ??= import('@vant/area-data').then(
    (module) => module.areaList,
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/**
 * Entries of the city level that are no city: the groups of counties a
 * province governs directly ("省直辖县", "县"), and the districts of the
 * regions outside the mainland's prefecture system.
 */
function isPrefectureCity(code: string, name: string): boolean {
  if (/^(71|81|82)/.test(code)) return false;
  return name !== '县' && !name.includes('直辖县');
}

/** Every prefecture-level city, in code order. */
export function prefectureCities(areas: AreaList): KCityModel[] {
  return Object.entries(areas.city_list)
    .filter(([code, name]) => isPrefectureCity(code, name))
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([code, name]) => cityModel(code, name));
}

/** The cities the picker offers above its list, most asked for first. */
export const HOT_CITY_CODES = [
  '110100',
  '310100',
  '440100',
  '440300',
  '330100',
  '510100',
  '500100',
  '420100',
  '320100',
  '610100',
] as const;

/** The hot cities, named as the table names them. */
export function hotCities(areas: AreaList): KCityModel[] {
  return HOT_CITY_CODES.flatMap((code) => {
    const name = areas.city_list[code];
    return name === undefined ? [] : [cityModel(code, name)];
  });
}

function cityModel(code: string, name: string): KCityModel {
  const city = new KCityModel();
  city.city = name;
  city.cityCode = code;
  return city;
}
