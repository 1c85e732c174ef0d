import { JsonKind } from './json_arbitraries';

// The key tables of the models, as the services document them; one per model, shared by the suites that nest it.

export const CITY_KEYS = {
  id: JsonKind.integer,
  city: JsonKind.text,
  province: JsonKind.text,
  cityCode: JsonKind.text,
  banStatus: JsonKind.integer,
  isHot: JsonKind.integer,
  lat: JsonKind.text,
  lng: JsonKind.text,
  letter: JsonKind.text,
  tagIndex: JsonKind.text,
  namePinyin: JsonKind.text,
} as const;

export const UPLOAD_TOKEN_KEYS = {
  accessid: JsonKind.text,
  host: JsonKind.text,
  signature: JsonKind.text,
  policy: JsonKind.text,
  dir: JsonKind.text,
  callback: JsonKind.text,
  expire: JsonKind.integer,
} as const;
