/*
 * Feeds raw values to the web page's argument reader and compares the whole record it gives.
 */
import { describe, expect, it } from 'vitest';
import { HUGE_TEXT, inherited, NO_RECORD, underProtoKey } from '../../test_support/route_argument_cases';
import { readWebviewPageRouteArguments } from './route_arguments';

/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://shop.test/p';

describe('readWebviewPageRouteArguments', () => {
  // Only the address is required: when it is missing, of another kind, huge or not the record's
  // own property, the whole result is undefined. An unusable title or agent just becomes '', as
  // with {} and 1.
  it.each<[string, unknown, unknown]>([
    ...NO_RECORD.map(([name, raw]): [string, unknown, unknown] => [name, raw, undefined]),
    ['all three', { title: 't', url: URL, userAgent: 'Tavok' }, { title: 't', url: URL, userAgent: 'Tavok' }],
    ['only the address', { url: URL }, { title: '', url: URL, userAgent: '' }],
    [
      'an object title and a number agent',
      { title: {}, url: URL, userAgent: 1 },
      { title: '', url: URL, userAgent: '' },
    ],
    ['no address', { title: 't' }, undefined],
    ['a null address', { url: null }, undefined],
    ['a list as the address', { url: [URL] }, undefined],
    ['a huge address', { url: `${URL}?${HUGE_TEXT}` }, undefined],
    ['an inherited address', inherited({ url: URL }), undefined],
    ['the address under "__proto__"', underProtoKey({ url: URL }), undefined],
  ])('%s', (_, raw, record) => {
    expect(readWebviewPageRouteArguments(raw)).toEqual(record);
  });
});
