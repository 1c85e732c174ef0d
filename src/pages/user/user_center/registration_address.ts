import { useEffect, useState } from 'react';
import { type AreaList, loadAreaList } from '../../../common/area_codes';
import { logFailure } from '../../../common/failure_log';

const UNKNOWN = '-';

/**
 * The registration region of a six-digit area code: province, city and
 * district joined by single blanks; "-" without a code or for one the area
 * table does not hold.
 */
export function registrationAddress(areaCode: string | undefined, areas: AreaList): string {
  if (!areaCode || !/^\d{6}$/.test(areaCode)) return UNKNOWN;
  const district = areas.county_list[areaCode];
  const province = areas.province_list[`${areaCode.slice(0, 2)}0000`];
  const city = areas.city_list[`${areaCode.slice(0, 4)}00`];
  if (district === undefined || province === undefined || city === undefined) return UNKNOWN;
  return [province, city, district].join(' ');
}

/** The region text of the code, once the area table has loaded ("-" until then or when it cannot load). */
export function useRegistrationAddress(areaCode: string | undefined): string {
  const [areas, setAreas] = useState<AreaList | undefined>(undefined);
  useEffect(() => {
    if (!areaCode) return;
    let live = true;
    loadAreaList().then(
      (list) => {
        if (live) setAreas(list);
      },
      (failure: unknown) => logFailure('area table', failure),
    );
    return () => {
      live = false;
    };
  }, [areaCode]);
  return areas ? registrationAddress(areaCode, areas) : UNKNOWN;
}
