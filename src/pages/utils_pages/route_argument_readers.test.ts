/*
 * Feeds readImagePreviewArguments raw route arguments of many shapes and compares the whole
 * record. Input that is no record gives undefined, while a missing, inherited or wrongly typed
 * field falls back by itself and leaves the others as they were.
 */
import { describe, expect, it } from 'vitest';
import { HUGE_TEXT, inherited, NO_RECORD, underProtoKey } from '../../test_support/route_argument_cases';
import { readImagePreviewArguments } from './route_argument_readers';

const URL = 'https://img.test/a.png';
/**
 * What an object without a usable field turns into; other cases spread it and add just the field
 * that survives.
 */
const EMPTY = { title: '', url: '', has_delete: undefined };

describe('readImagePreviewArguments', () => {
  // has_delete has to come through as given: 0 stays 0 and does not become a boolean.
  it.each<[string, unknown, unknown]>([
    ...NO_RECORD.map(([name, raw]): [string, unknown, unknown] => [name, raw, undefined]),
    ['a title and a picture', { title: '图', url: URL }, { title: '图', url: URL, has_delete: undefined }],
    [
      'with deletion offered',
      { title: '图', url: URL, has_delete: 0 },
      { title: '图', url: URL, has_delete: 0 },
    ],
    ['no fields', {}, EMPTY],
    ['null fields', { title: null, url: null }, EMPTY],
    ['an object title', { title: { zh: '图' }, url: URL }, { ...EMPTY, url: URL }],
    ['a number address', { title: '图', url: 42 }, { ...EMPTY, title: '图' }],
    ['a huge title', { title: HUGE_TEXT, url: URL }, { ...EMPTY, url: URL }],
    ['inherited fields', inherited({ title: '图', url: URL }), EMPTY],
    ['the fields under "__proto__"', underProtoKey({ title: '图', url: URL }), EMPTY],
  ])('%s', (_, raw, record) => {
    expect(readImagePreviewArguments(raw)).toEqual(record);
  });
});
