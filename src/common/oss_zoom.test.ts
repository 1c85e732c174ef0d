/*
 * Checks that each rendition is the given address plus its suffix and nothing else: an empty
 * address yields the bare suffix, and one already suffixed gets a second.
 */
import { describe, expect, it } from 'vitest';
import { OSSZoom } from './oss_zoom';

describe('OSSZoom', () => {
  it.each([
    [
      'https://oss.example/shop/1.jpg',
      'https://oss.example/shop/1.jpg!w200',
      'https://oss.example/shop/1.jpg!w710',
    ],
    ['', '!w200', '!w710'],
    [
      'https://oss.example/a.png!w200',
      'https://oss.example/a.png!w200!w200',
      'https://oss.example/a.png!w200!w710',
    ],
  ])('appends the style suffix to %j unchanged', (url, w200, w710) => {
    expect(OSSZoom.w200(url)).toBe(w200);
    expect(OSSZoom.w710(url)).toBe(w710);
  });
});
