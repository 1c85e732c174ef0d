/*
 * Checks how a payment message's text becomes a scheme, or no request at all. The first table
 * compares the fields read from accepted messages, the second holds messages that must give
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseGoToPay } from './go_to_pay';

/**
 * Copies the three fields into a plain object, so the comparison does not depend on the model's
 * class; undefined passes through for a refused message.
 */
const fields = (text: string) => {
  const scheme = parseGoToPay(text);
  return scheme && { page: scheme.page, clientId: scheme.clientId, data: scheme.data };
};

describe('parseGoToPay', () => {
  it.each([
    ['the usual order', 'page=a&client_id=b&data=c', { page: 'a', clientId: 'b', data: 'c' }],
    ['keys shuffled', 'data=c&page=a&client_id=b', { page: 'a', clientId: 'b', data: 'c' }],
    ['a repeated key: the later wins', 'page=a&page=z&data=c', { page: 'z', clientId: undefined, data: 'c' }],
    [
      'split at the first "=", a fourth pair left out',
      'page=a&client_id=b&data=c=&x=y',
      { page: 'a', clientId: 'b', data: 'c=' },
    ],
    [
      'Base64 padding kept',
      'page=pay&client_id=7&data=eyJhIjoxfQ==',
      { page: 'pay', clientId: '7', data: 'eyJhIjoxfQ==' },
    ],
    [
      'percent-encoding decoded',
      'page=%E4%B8%AD&client_id=b&data=c',
      { page: '中', clientId: 'b', data: 'c' },
    ],
    ['"+" kept', 'page=a&client_id=b&data=a+b/c', { page: 'a', clientId: 'b', data: 'a+b/c' }],
    [
      'an unknown key leaves its field absent',
      'page=a&client=b&data=c',
      { page: 'a', clientId: undefined, data: 'c' },
    ],
    ['an empty value', 'page=&client_id=b&data=c', { page: '', clientId: 'b', data: 'c' }],
  ])('%s', (_case, text, expected) => {
    expect(fields(text)).toEqual(expected);
  });

  // Each row stops at its own check: two pieces are fewer than three, `client_id` has no "=",
  // "%E4%B8" holds two bytes of a three-byte character and makes decoding throw, and '' splits
  // into a single piece.
  it.each([
    ['two pairs', 'page=a&client_id=b'],
    ['a piece without "="', 'page=a&client_id&data=c'],
    ['bad percent-encoding', 'page=a&client_id=b&data=%E4%B8'],
    ['an empty text', ''],
  ])('%s: no request', (_case, text) => {
    expect(parseGoToPay(text)).toBeUndefined();
  });
});
