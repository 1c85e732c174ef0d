/*
 * Checks on a table of raw values that the detail route's reader gives a record only for an own,
 * exact integer id, and undefined for anything else.
 */
import { describe, expect, it } from 'vitest';
import { inherited, NO_RECORD, underProtoKey } from '../../test_support/route_argument_cases';
import { readAnnouncementDetailRouteArguments } from './route_arguments';

// 2 ** 53 is one above `Number.MAX_SAFE_INTEGER`, where neighbouring integers are no longer
// distinct.
describe('readAnnouncementDetailRouteArguments', () => {
  it.each<[string, unknown, unknown]>([
    ...NO_RECORD.map(([name, raw]): [string, unknown, unknown] => [name, raw, undefined]),
    ['an id', { id: 7 }, { id: 7 }],
    ['no id', {}, undefined],
    ['a null id', { id: null }, undefined],
    ['an id as text', { id: '7' }, undefined],
    ['a fraction', { id: 1.5 }, undefined],
    ['an id beyond exact integers', { id: 2 ** 53 }, undefined],
    ['an inherited id', inherited({ id: 7 }), undefined],
    ['the id under "__proto__"', underProtoKey({ id: 7 }), undefined],
  ])('%s', (_, raw, record) => {
    expect(readAnnouncementDetailRouteArguments(raw)).toEqual(record);
  });
});
