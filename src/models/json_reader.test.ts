/*
 * Pins the readers' basic contract with one small object: present values come back, absent ones
 * read as undefined, and wrong types throw.
 */
import { describe, expect, it } from 'vitest';
import {
  asJsonObject,
  asText,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readText,
  required,
} from './json_reader';

describe('json reader', () => {
  // `b` is false and `z` is null on purpose: a falsy value must survive the read, while null must
  // read like a missing key.
  const json = { t: 'a', i: 3, n: 2.5, b: false, l: ['x', 'y'], o: { k: 1 }, z: null };

  it('reads present values of the right type; missing keys and null are absent', () => {
    expect([readText(json, 't'), readInt(json, 'i'), readNumber(json, 'n'), readBool(json, 'b')]).toEqual([
      'a',
      3,
      2.5,
      false,
    ]);
    expect(readList(json, 'l', (e, i) => `${i}:${asText(e)}`)).toEqual(['0:x', '1:y']);
    expect(readObject(json, 'o', (o) => readInt(o, 'k'))).toBe(1);
    expect([readText(json, 'z'), readInt(json, 'missing'), readList(json, 'z', asText)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Each case is a function, so its throw happens inside `expect` and not while the table is
  // built.
  it.each([
    () => readText(json, 'i'),
    () => readInt(json, 'n'),
    () => readInt(json, 't'),
    () => readNumber(json, 't'),
    () => readBool(json, 'i'),
    () => readList(json, 'o', asText),
    () => readList(json, 'l', (e) => asJsonObject(e)),
    () => readObject(json, 'l', (o) => o),
    () => asJsonObject([]),
    () => required(readText(json, 'missing'), 'missing'),
  ])('a value of another type fails the read (%#)', (read) => {
    expect(read).toThrow(JsonTypeError);
  });
});
