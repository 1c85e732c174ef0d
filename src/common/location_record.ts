import type { LocationFix } from '../platform/amap_location';
import { LatLng } from './lat_lng';

export { LatLng };

/** Every field, in the record's order; `latLng` always there, the others read from the fix by their type. */
const FIELD_ORDER = [
  'address',
  'latLng',
  'altitude',
  'bearing',
  'country',
  'province',
  'city',
  'cityCode',
  'adCode',
  'district',
  'poiName',
  'street',
  'streetNumber',
  'aoiName',
  'accuracy',
] as const;
const NUMBER_FIELDS = ['altitude', 'bearing', 'accuracy'] as const;

type NumberField = (typeof NUMBER_FIELDS)[number];
type TextField = Exclude<(typeof FIELD_ORDER)[number], 'latLng' | NumberField>;
const TEXT_FIELDS = FIELD_ORDER.filter(
  (name): name is TextField => name !== 'latLng' && !(NUMBER_FIELDS as readonly string[]).includes(name),
);

/** The device's position with its reverse-geocoded address; every field but `latLng` may be absent. */
export class Location {
  address?: string;
  altitude?: number;
  bearing?: number;
  country?: string;
  province?: string;
  city?: string;
  cityCode?: string;
  adCode?: string;
  district?: string;
  poiName?: string;
  street?: string;
  streetNumber?: string;
  aoiName?: string;
  accuracy?: number;

  constructor(
    readonly latLng: LatLng,
    fields: Partial<Pick<Location, TextField | NumberField>> = {},
  ) {
    Object.assign(this, fields);
  }

  /** A fix of the location SDK; none when it carries no usable latitude and longitude. */
  static fromFix(fix: LocationFix): Location | undefined {
    const latitude = fix.latitude;
    const longitude = fix.longitude;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
    const fields: Partial<Pick<Location, TextField | NumberField>> = {};
    for (const key of TEXT_FIELDS) if (typeof fix[key] === 'string') fields[key] = fix[key];
    for (const key of NUMBER_FIELDS) if (typeof fix[key] === 'number') fields[key] = fix[key];
    return new Location(new LatLng(latitude, longitude), fields);
  }

  /** "Location{", one "name: value" line per field in order (absent: "null"), "}". */
  toString(): string {
    const lines = FIELD_ORDER.map((name) =>
      name === 'latLng'
        ? `latLng: ${this.latLng.latitude}, ${this.latLng.longitude}`
        : `${name}: ${this[name] ?? 'null'}`,
    );
    return `Location{\n${lines.join(',\n')}\n}`;
  }
}
