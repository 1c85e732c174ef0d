import type { JsonObject } from './json_reader';

/**
 * Whether the reply's own key holds exactly the expected JSON value. Flags the
 * service sends in more than one form are read this way: anything else,
 * another type included, reads as false rather than failing the model.
 */
export function holdsExactly(json: JsonObject, key: string, expected: boolean | number | string): boolean {
  return Object.hasOwn(json, key) && json[key] === expected;
}
