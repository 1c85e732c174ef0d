import { MAX_ARGUMENT_TEXT } from '../lib/navigator';

/** A text just over what an argument may hold. */
export const HUGE_TEXT = 'x'.repeat(MAX_ARGUMENT_TEXT + 1);

/**
 * Arguments that are no record at all, as a page opened by name from outside
 * can get them: every reader refuses each of them.
 */
export const NO_RECORD: ReadonlyArray<[string, unknown]> = [
  ['missing', undefined],
  ['null', null],
  ['a number', 42],
  ['a text', '__proto__'],
  ['a list', []],
];

/** A record whose fields sit only on its prototype, not on itself. */
export const inherited = (fields: object): object => Object.create(fields);

/** A record whose only own key is "__proto__", holding the fields. */
export const underProtoKey = (fields: object): object =>
  JSON.parse(`{"__proto__": ${JSON.stringify(fields)}}`) as object;
