/**
 * Checked readers of route arguments. A page is opened by name from anywhere
 * (a push message, a scanned code, another area) and its arguments are live
 * objects of any shape, so every page reads them through the reader of its
 * record: each field is checked, only the record's own properties count, and
 * a record that cannot be read is refused as a whole (the page shows its
 * empty or failure state).
 */

const refusedField: unique symbol = Symbol('refused');
type Refused = typeof refusedField;

/** Reads one field: its value, or the refusal. */
export type FieldReader<T> = (value: unknown) => T | Refused;

/** Reads a page's arguments: its record, or none when they cannot be read. */
export type ArgumentsReader<T> = (raw: unknown) => T | undefined;

/** Texts longer than this are refused: an argument is a name, a title or an address, never a document. */
export const MAX_ARGUMENT_TEXT = 16 * 1024;

const text =
  (max = MAX_ARGUMENT_TEXT): FieldReader<string> =>
  (value) =>
    typeof value === 'string' && value.length <= max ? value : refusedField;

/** Whether every entry is a text of at most `max` characters; a hole in the list is none. */
function allTexts(list: readonly unknown[], max: number): boolean {
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    if (typeof entry !== 'string' || entry.length > max) return false;
  }
  return true;
}

/** The field readers records are made of. */
export const field = {
  text,
  integer: (): FieldReader<number> => (value) =>
    Number.isSafeInteger(value) ? (value as number) : refusedField,
  number: (): FieldReader<number> => (value) =>
    typeof value === 'number' && Number.isFinite(value) ? value : refusedField,
  boolean: (): FieldReader<boolean> => (value) => (typeof value === 'boolean' ? value : refusedField),
  /** One of the listed values, compared exactly. */
  oneOf:
    <T extends string | number>(values: readonly T[]): FieldReader<T> =>
    (value) =>
      values.includes(value as T) ? (value as T) : refusedField,
  /** A list of texts: the very list (pages may rely on it being the opener's), every entry checked. */
  texts:
    (max = MAX_ARGUMENT_TEXT): FieldReader<string[]> =>
    (value) =>
      Array.isArray(value) && allTexts(value, max) ? (value as string[]) : refusedField,
  /** A function the opener hands in (a callback). */
  callback:
    <F extends (...args: never[]) => unknown>(): FieldReader<F> =>
    (value) =>
      typeof value === 'function' ? (value as F) : refusedField,
  /** An instance of a model class. */
  instance:
    <T>(type: abstract new (...args: never[]) => T): FieldReader<T> =>
    (value) =>
      value instanceof type ? value : refusedField,
  /** Whatever the opener passed, unchecked; for fields whose mere presence matters. */
  anything: (): FieldReader<unknown> => (value) => value,
  /** The field may be left out (or be undefined); otherwise `reader` checks it. */
  optional:
    <T>(reader: FieldReader<T>): FieldReader<T | undefined> =>
    (value) =>
      value === undefined ? undefined : reader(value),
  /** `fallback` in place of a missing or unreadable value. */
  orElse:
    <T>(reader: FieldReader<T>, fallback: T): FieldReader<T> =>
    (value) => {
      const read = reader(value);
      return read === refusedField ? fallback : read;
    },
};

/** The reader of a record, one field reader per key. */
export function argumentsReader<T extends object>(
  fields: {
    readonly [K in keyof T]-?: FieldReader<T[K]>;
  },
): ArgumentsReader<T> {
  const keys = Object.keys(fields) as Array<keyof T & string>;
  return (raw) => {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
    const record: Partial<T> = {};
    try {
      for (const key of keys) {
        const value = Object.hasOwn(raw, key) ? (raw as Record<string, unknown>)[key] : undefined;
        const read = fields[key](value);
        if (read === refusedField) return undefined;
        record[key] = read;
      }
    } catch {
      // A getter or proxy that throws when read gives no record either.
      return undefined;
    }
    return record as T;
  };
}
