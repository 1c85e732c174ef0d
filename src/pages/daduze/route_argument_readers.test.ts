/*
 * Checks how the image viewer's arguments are read from raw values. The pictures decide whether
 * there is a record at all: one bad entry in the list makes the whole result undefined. The other
 * fields fall back one by one, so a bad position or delete costs just that field.
 */
import { describe, expect, it } from 'vitest';
import { HUGE_TEXT, inherited, NO_RECORD, underProtoKey } from '../../test_support/route_argument_cases';
import { readImageViewArguments } from './route_argument_readers';

const IMAGES = ['https://img.test/a.png', 'https://img.test/b.png'];
const onDelete = () => {};

describe('readImageViewArguments', () => {
  // Where a row expects onDelete: undefined, toEqual also accepts a record without that key, so
  // these rows do not tell the two apart.
  it.each<[string, unknown, unknown]>([
    ...NO_RECORD.map(([name, raw]): [string, unknown, unknown] => [name, raw, undefined]),
    [
      'pictures, a position, a delete and the kind',
      { images: IMAGES, index: 1, onDelete, type: 'network' },
      { images: IMAGES, index: 1, onDelete, type: 'network' },
    ],
    [
      'only the pictures',
      { images: IMAGES },
      { images: IMAGES, index: 0, onDelete: undefined, type: 'network' },
    ],
    [
      'a text position, a number delete and an unknown kind',
      { images: IMAGES, index: 'x', onDelete: 1, type: 'file' },
      { images: IMAGES, index: 0, onDelete: undefined, type: 'network' },
    ],
    [
      'a null position',
      { images: IMAGES, index: null },
      { images: IMAGES, index: 0, onDelete: undefined, type: 'network' },
    ],
    ['no pictures', { index: 0 }, undefined],
    ['a text for the pictures', { images: 'abc' }, undefined],
    ['a picture that is no text', { images: ['https://img.test/a.png', {}] }, undefined],
    ['a huge address', { images: [HUGE_TEXT] }, undefined],
    // biome-ignore lint/suspicious/noSparseArray: a list with a hole, as a forged record can have
    ['a list with a hole', { images: [, 'https://img.test/a.png'] }, undefined],
    [
      'a getter that throws',
      Object.defineProperty({}, 'images', {
        enumerable: true,
        // The error must stay inside the reader: a throwing getter gives undefined, like missing
        // pictures.
        get: () => {
          throw new Error('no');
        },
      }),
      undefined,
    ],
    ['inherited pictures', inherited({ images: IMAGES }), undefined],
    ['the pictures under "__proto__"', underProtoKey({ images: IMAGES }), undefined],
  ])('%s', (_, raw, record) => {
    expect(readImageViewArguments(raw)).toEqual(record);
  });

  // The identity check with toBe matters here, since toEqual would also pass for a copy, and a
  // copy would not show the opener's deletions.
  it("keeps the opener's very list, which a delete changes", () => {
    const images = [...IMAGES];
    expect(readImageViewArguments({ images })?.images).toBe(images);
  });
});
