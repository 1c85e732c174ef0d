import { fc, it } from '@fast-check/vitest';
import { describe, expect } from 'vitest';
import { anyText, expectValueOrClearFailure } from '../test_support/property';
import { QueryString } from './query_string';

/** Any text a scanner could hand over, lone surrogates and control characters included. */
const scannedText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string({ unit: fc.constantFrom('&', '=', '?', '%', '+', 'a', '%E5', '%zz') }),
);
const key = anyText.filter((text) => text !== '' && !/[&=]/.test(text));
const value = anyText;

describe('QueryString.parse', () => {
  it.prop([scannedText])('splits any text into keys without "&" or "=", never failing', (text) => {
    const outcome = expectValueOrClearFailure(() => QueryString.parse(text), []);
    if ('value' in outcome) {
      for (const parsed of outcome.value.keys()) expect(parsed).toMatch(/^[^&=]+$/);
    }
  });

  it.prop([fc.array(fc.tuple(key, value), { maxLength: 6 }), fc.boolean()])(
    'reads back the pairs it was built from: first places, last values, values decoded',
    (pairs, leadingMark) => {
      const text = `${leadingMark ? '?' : ''}${pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
      // With a leading "?" only that one is dropped, so a first key may itself begin with "?".
      fc.pre(leadingMark || !pairs[0]?.[0].startsWith('?'));
      expect([...QueryString.parse(text)]).toEqual([...new Map(pairs)]);
    },
  );
});
