import { type AreaList, loadAreaList } from './area_codes';

/** One choice of the three-level area picker: a province, a city or a district. */
export interface AreaOption {
  readonly label: string;
  readonly value: string;
  readonly children?: AreaOption[];
}

/** The names of a district's three levels. */
export interface AreaNames {
  readonly province: string;
  readonly city: string;
  readonly district: string;
}

const byCode = ([a]: [string, string], [b]: [string, string]) => a.localeCompare(b);
const sorted = (list: Readonly<Record<string, string>>) => Object.entries(list).sort(byCode);

/** Provinces, their cities and their districts, each level in code order. */
export function areaOptions(areas: AreaList): AreaOption[] {
  const districts = groupBy(sorted(areas.county_list), 4, () => undefined);
  const cities = groupBy(sorted(areas.city_list), 2, (code) => districts.get(code.slice(0, 4)) ?? []);
  return sorted(areas.province_list).map(([code, name]) => ({
    label: name,
    value: code,
    children: cities.get(code.slice(0, 2)) ?? [],
  }));
}

/** The options of one level, grouped under the first `prefix` digits of their codes. */
function groupBy(
  entries: Array<[string, string]>,
  prefix: number,
  children: (code: string) => AreaOption[] | undefined,
): Map<string, AreaOption[]> {
  const groups = new Map<string, AreaOption[]>();
  for (const [code, name] of entries) {
    const key = code.slice(0, prefix);
    const group = groups.get(key) ?? [];
    const below = children(code);
    group.push(
      below === undefined ? { label: name, value: code } : { label: name, value: code, children: below },
    );
    groups.set(key, group);
  }
  return groups;
}

let options: Promise<AreaOption[]> | undefined;

/** The picker's options, built once from the area table at their first use. */
export function loadAreaOptions(): Promise<AreaOption[]> {
  options ??= loadAreaList().then(areaOptions, (failure: unknown) => {
    options = undefined;
    throw failure;
  });
  return options;
}

/**
 * The path of codes that leads the picker to a code: its province, its city
 * and the district itself, as far as the table knows them (a province's code
 * gives the province alone).
 */
export function areaPath(areas: AreaList, code: string): string[] {
  const province = `${code.slice(0, 2)}0000`;
  const city = `${code.slice(0, 4)}00`;
  if (areas.province_list[province] === undefined) return [];
  if (areas.city_list[city] === undefined) return [province];
  return areas.county_list[code] === undefined ? [province, city] : [province, city, code];
}

/** The names of a district's province, city and district; none for a code the table does not hold. */
export function lookUpArea(areas: AreaList, code: string): AreaNames | undefined {
  const district = areas.county_list[code];
  const province = areas.province_list[`${code.slice(0, 2)}0000`];
  if (district === undefined || province === undefined) return undefined;
  return { province, city: areas.city_list[`${code.slice(0, 4)}00`] ?? province, district };
}
