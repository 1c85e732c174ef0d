import { parseIsoDateTime } from '../../common/iso_date_time';
import { type JsonObject, JsonTypeError, readText } from '../json_reader';

// "2024-05-01 08:30:00", "2024-05-01T08:30:00.250", "2024-05-01T00:30:00Z", "2024-05-01 08:30+08:00", "2024-05-01".
export { parseIsoDateTime as parseDateTime } from '../../common/iso_date_time';

/** A date-time key: absent when missing or null; a text that is no date-time fails the read. */
export function readDateTime(json: JsonObject, key: string): Date | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(text);
  if (!date) throw new JsonTypeError(key, 'a date-time text', text);
  return date;
}
