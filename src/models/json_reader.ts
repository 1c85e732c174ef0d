/**
 * Strict readers for the services' JSON. A missing key or JSON null reads as
 * absent; a present value of another type fails the whole read, so a model is
 * never built from a reply it does not understand.
 */

export type JsonObject = { readonly [key: string]: unknown };

/**
 * A reply value that does not have the JSON type a model expects. The message
 * names the key and the kind of value only: the value itself may be a token or
 * an account number, and failures are printed.
 */
export class JsonTypeError extends TypeError {
  override name = 'JsonTypeError';
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${kindOf(actual)}`);
  }
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a number';
    case 'boolean':
      return 'a truth value';
    case 'object':
      return 'an object';
    default:
      return `a ${typeof value}`;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a failure naming what it is. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

function read<T>(
  json: JsonObject,
  key: string,
  expected: string,
  test: (v: unknown) => v is T,
): T | undefined {
  // Only the reply's own keys count: "constructor" or "__proto__" must not read the prototype's.
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new JsonTypeError(key, expected, value);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

export function readText(json: JsonObject, key: string): string | undefined {
  return read(json, key, 'a text', isText);
}

export function readInt(json: JsonObject, key: string): number | undefined {
  return read(json, key, 'an integer', isInteger);
}

export function readNumber(json: JsonObject, key: string): number | undefined {
  return read(json, key, 'a number', isNumber);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  return read(json, key, 'a truth value', isBool);
}

/** A list whose every element is built by `item`; an element it cannot build fails the read. */
export function readList<T>(
  json: JsonObject,
  key: string,
  item: (element: unknown, index: number) => T,
): T[] | undefined {
  return read(json, key, 'a list', isList)?.map(item);
}

/** A nested object built by `build`. */
export function readObject<T>(
  json: JsonObject,
  key: string,
  build: (object: JsonObject) => T,
): T | undefined {
  const value = read(json, key, 'an object', isJsonObject);
  return value === undefined ? undefined : build(value);
}

/** A nested object as it is, for its keys to be read in turn. */
export function readJsonObject(json: JsonObject, key: string): JsonObject | undefined {
  return read(json, key, 'an object', isJsonObject);
}

/** A list element that must be a text (`where`: its key or its index). */
export function asText(value: unknown, where: string | number = 'value'): string {
  if (!isText(value)) throw new JsonTypeError(String(where), 'a text', value);
  return value;
}

/** A value the model cannot do without: absent fails the read. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonTypeError(key, 'a value', undefined);
  return value;
}
