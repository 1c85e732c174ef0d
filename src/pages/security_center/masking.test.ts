/*
 * Pins the exact output of both masking functions around their length limits, one table for each,
 * where every row holds the input and the text expected on screen.
 */
import { describe, expect, it } from 'vitest';
import { maskDeviceId, maskMobile } from './masking';

describe('masking', () => {
  // The login page masks only full 11-character numbers; the trade and unbind pages from 7 on.
  it.each([
    ['13800138000', 11, '138****8000'],
    ['1380013800', 11, ''],
    ['138001', 11, ''],
    ['13800138000', 7, '138****8000'],
    ['1380013800', 7, '138****800'],
    ['1380013', 7, '138****'],
    ['138001', 7, ''],
  ])('mobile %s with at least %i characters shows "%s"', (mobile, min, shown) => {
    expect(maskMobile(mobile, min)).toBe(shown);
  });

  // Eight characters is the shortest id shown in part: at seven, the first 3 and last 4 would
  // together reveal all of "abcdefg".
  it.each([
    ['abcdefghijkl', 'abc****ijkl'],
    ['abcdefgh', 'abc****efgh'],
    ['abcdefg', '****'],
    ['abcde', '****'],
    ['', '****'],
  ])('device id "%s" shows "%s"', (id, shown) => {
    expect(maskDeviceId(id)).toBe(shown);
  });
});
