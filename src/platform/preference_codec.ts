/** The kinds of value the preference store keeps. */
export type PreferenceValue = string | number | boolean | string[];

/**
 * How a value is kept in the platform store: a small JSON record of its kind
 * and the value, `{"t":"string","v":"42"}`, so that it reads back with the
 * type it was written with.
 */
const Tags = {
  string: 'string',
  int: 'int',
  bool: 'bool',
  strings: 'strings',
} as const;
type Tag = (typeof Tags)[keyof typeof Tags];

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((e) => typeof e === 'string');

function tagOf(value: PreferenceValue): Tag {
  if (typeof value === 'string') return Tags.string;
  if (typeof value === 'number') return Tags.int;
  if (typeof value === 'boolean') return Tags.bool;
  return Tags.strings;
}

function fitsTag(tag: unknown, value: unknown): value is PreferenceValue {
  switch (tag) {
    case Tags.string:
      return typeof value === 'string';
    case Tags.int:
      return typeof value === 'number' && Number.isInteger(value);
    case Tags.bool:
      return typeof value === 'boolean';
    case Tags.strings:
      return isStringList(value);
    default:
      return false;
  }
}

/** The stored text of a value. */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify({ t: tagOf(value), v: value });
}

/**
 * A value read back from the store. `untaggedText` is set for a text stored
 * without a kind (by an earlier version of the app, as bare JSON, or by
 * something else, as plain text): its kind is a guess, so a reader of texts
 * may still take the text as it stands.
 */
export interface DecodedPreference {
  readonly value: PreferenceValue;
  readonly untaggedText?: string;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Reads a stored text: by its kind when it has one, else by guessing from bare JSON, else as plain text. */
export function decodePreference(text: string): DecodedPreference {
  const parsed = parseJson(text);
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
    const { t, v } = parsed as { t?: unknown; v?: unknown };
    if (Object.keys(parsed).length === 2 && fitsTag(t, v)) return { value: v };
  }
  if (typeof parsed === 'string' || typeof parsed === 'boolean' || isStringList(parsed)) {
    return { value: parsed, untaggedText: text };
  }
  if (typeof parsed === 'number' && Number.isInteger(parsed)) return { value: parsed, untaggedText: text };
  return { value: text, untaggedText: text };
}
