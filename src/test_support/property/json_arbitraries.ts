import fc from 'fast-check';

/** The JSON types a model's key table names. */
export const JsonKind = {
  text: 'text',
  integer: 'integer',
  number: 'number',
  truth: 'truth',
  list: 'list',
  object: 'object',
} as const;
export type JsonKind = (typeof JsonKind)[keyof typeof JsonKind];

/** A model's key table: every key it reads, with the JSON type it must hold when present. */
export type KeyTable = Readonly<Record<string, JsonKind>>;

/** Texts of any printable characters, not only ASCII. */
export const anyText = fc.string({ unit: 'grapheme' });

const integer = fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.constant(-0));
const fraction = fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Number.isInteger(n));
const smallList = fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 4 });
const smallObject = fc.dictionary(anyText, fc.jsonValue({ maxDepth: 2 }), { maxKeys: 4 });

const OF_KIND: Readonly<Record<JsonKind, fc.Arbitrary<unknown>>> = {
  text: anyText,
  integer,
  number: fc.oneof(integer, fraction),
  truth: fc.boolean(),
  list: smallList,
  object: smallObject,
};

/** A JSON value of the kind. */
export function jsonOf(kind: JsonKind): fc.Arbitrary<unknown> {
  return OF_KIND[kind];
}

/** A present JSON value (never null) that a reader of `kind` must refuse. */
export function jsonRefusedBy(kind: JsonKind): fc.Arbitrary<unknown> {
  const numeric: readonly JsonKind[] = [JsonKind.integer, JsonKind.number];
  const isNumeric = numeric.includes(kind);
  const others = (Object.keys(OF_KIND) as JsonKind[])
    .filter((other) => other !== kind && !(isNumeric && numeric.includes(other)))
    .map((other) => OF_KIND[other]);
  // A number with a fraction is not an integer either.
  return fc.oneof(...others, ...(kind === JsonKind.integer ? [fraction] : []));
}

/** Objects that keep to the table: each key absent, null or of its kind, amid keys the model does not read. */
export function recordKeepingTo(table: KeyTable): fc.Arbitrary<Record<string, unknown>> {
  const keys = Object.keys(table);
  const fields = Object.fromEntries(
    Object.entries(table).map(([key, kind]) => [key, fc.oneof(fc.constant(null), jsonOf(kind))]),
  );
  const extra = fc.dictionary(
    anyText.filter((key) => !keys.includes(key)),
    fc.jsonValue({ maxDepth: 2 }),
    { maxKeys: 3 },
  );
  return fc
    .tuple(extra, fc.record(fields, { requiredKeys: [] }))
    .map(([others, record]) => ({ ...others, ...record }));
}

/** A record keeping to the table, except that one key holds a value its kind refuses. */
export function recordBreaking(
  table: KeyTable,
): fc.Arbitrary<{ readonly record: Record<string, unknown>; readonly key: string }> {
  return fc
    .tuple(recordKeepingTo(table), fc.constantFrom(...Object.keys(table)))
    .chain(([record, key]) =>
      jsonRefusedBy(table[key]!).map((refused) => ({ record: { ...record, [key]: refused }, key })),
    );
}

/** Keys that name what every object inherits; a reader must not mistake them for reply keys. */
export const INHERITED_KEYS = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'] as const;

/** Outside objects around a table: mostly its own keys and inherited names, each with any JSON value. */
export function objectAround(table: KeyTable): fc.Arbitrary<Record<string, unknown>> {
  const key = fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...Object.keys(table)) },
    { weight: 1, arbitrary: fc.constantFrom(...INHERITED_KEYS) },
    { weight: 1, arbitrary: anyText },
  );
  return fc.dictionary(key, fc.jsonValue({ maxDepth: 3 }), { maxKeys: Object.keys(table).length + 2 });
}
