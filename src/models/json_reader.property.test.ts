/*
 * Runs the strict readers over generated JSON, generated keys and values that are not JSON at all.
 * One table pairs six readers with the kind each accepts, and the same four properties run for
 * each pair. The list and object readers get builders there that return their input, so a nested
 * value can be compared with what went in. Later properties cover the failure's message and the
 * helpers that check a bare value.
 */
import { fc, it } from '@fast-check/vitest';
import { describe, expect } from 'vitest';
import {
  anyText,
  expectValueOrClearFailure,
  INHERITED_KEYS,
  JsonKind,
  jsonOf,
  jsonRefusedBy,
} from '../test_support/property';
import {
  asJsonObject,
  asText,
  type JsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readText,
  required,
} from './json_reader';

/** Each reader with the kind it accepts, reading nested values back as they are. */
const READERS = [
  [JsonKind.text, readText],
  [JsonKind.integer, readInt],
  [JsonKind.number, readNumber],
  [JsonKind.truth, readBool],
  [JsonKind.list, (json: JsonObject, key: string) => readList(json, key, (e) => e)],
  [JsonKind.object, (json: JsonObject, key: string) => readObject(json, key, (o) => o)],
] as const;

/** Values a caller could hand over that are not JSON at all. */
const notOnlyJson = fc.anything({
  withBigInt: true,
  withBoxedValues: true,
  withDate: true,
  withMap: true,
  withSet: true,
  withNullPrototype: true,
  withTypedArray: true,
  withSparseArray: true,
});

/**
 * Random text would hardly ever spell a name that objects inherit, so such names are mixed in;
 * they are the keys for which `Object.hasOwn` in `read` matters.
 */
const anyKey = fc.oneof(anyText, fc.constantFrom(...INHERITED_KEYS));

describe.each(READERS)('the %s reader', (kind, read) => {
  it.prop([fc.dictionary(anyKey, fc.jsonValue()), anyKey])(
    'gives a value or a JsonTypeError for any object and key',
    (json, key) => {
      expectValueOrClearFailure(() => read(json, key), [JsonTypeError]);
    },
  );

  it.prop([anyKey, jsonOf(kind)])('gives back a present value of its kind', (key, value) => {
    // The computed key makes an own property even of "__proto__", which written as a plain literal
    // key would set the prototype instead.
    expect(read({ [key]: value }, key)).toStrictEqual(value);
  });

  it.prop([anyKey, jsonRefusedBy(kind)])('refuses a value of another kind, naming the key', (key, value) => {
    expect(() => read({ [key]: value }, key)).toThrow(JsonTypeError);
    // `toThrow` with a class checks the class only, so a second call checks the key in the
    // message.
    expect(() => read({ [key]: value }, key)).toThrow(`"${key}"`);
  });

  it.prop([fc.dictionary(anyText, fc.jsonValue()), fc.constantFrom(...INHERITED_KEYS)])(
    'reads a key the object does not hold as absent, even one every object inherits',
    (json, key) => {
      // A dictionary that happens to hold the key proves nothing about absence, so that run is
      // discarded.
      fc.pre(!Object.hasOwn(json, key));
      expect(read(json, key)).toBeUndefined();
    },
  );
});

describe('the reader failure', () => {
  it.prop([anyKey, notOnlyJson])(
    'is a JsonTypeError that never repeats the value it refused',
    (key, value) => {
      const outcome = expectValueOrClearFailure(() => asText(value, key), [JsonTypeError]);
      if ('failure' in outcome) {
        const text = typeof value === 'string' ? value : '';
        // Besides the key, the message has 25 fixed characters and a kind of at most 13 ("a truth
        // value"): 38 stays below 40.
        expect(outcome.failure.message.length).toBeLessThan(key.length + 40);
        if (text.length > 3) expect(outcome.failure.message).not.toContain(text);
      }
    },
  );

  it('names the kind it got instead of the value', () => {
    expect(() => readText({ token: 9_876_543 }, 'token')).toThrow('"token": expected a text, got an integer');
    expect(() => readInt({ card: '6222 0000' }, 'card')).toThrow('"card": expected an integer, got a text');
  });
});

describe('the object and required readers', () => {
  it.prop([notOnlyJson])('asJsonObject gives the object itself or a JsonTypeError', (value) => {
    const outcome = expectValueOrClearFailure(() => asJsonObject(value), [JsonTypeError]);
    if ('value' in outcome) expect(outcome.value).toBe(value);
  });

  it.prop([fc.option(fc.jsonValue(), { nil: undefined }), anyText])(
    'required gives what is there and fails only on absent',
    (value, key) => {
      const outcome = expectValueOrClearFailure(() => required(value, key), [JsonTypeError]);
      // JSON null counts as present here: `required` refuses only undefined.
      expect(outcome).toEqual(value === undefined ? { failure: expect.any(JsonTypeError) } : { value });
    },
  );

  it.prop([fc.array(fc.jsonValue())])('a list fails as a whole when one element is not a text', (list) => {
    const outcome = expectValueOrClearFailure(() => readList({ l: list }, 'l', asText), [JsonTypeError]);
    // An empty list passes on both sides, as `every` is true for it.
    expect('value' in outcome).toBe(list.every((e) => typeof e === 'string'));
  });
});
