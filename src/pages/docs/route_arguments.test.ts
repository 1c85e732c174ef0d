/*
 * Checks a table of raw route arguments against the reader: a listed slug gives a record,
 * everything else undefined.
 */
import { describe, expect, it } from 'vitest';
import { HUGE_TEXT, inherited, NO_RECORD, underProtoKey } from '../../test_support/route_argument_cases';
import { readDocRouteArguments } from './route_arguments';

describe('readDocRouteArguments', () => {
  it.each<[string, unknown, unknown]>([
    ...NO_RECORD.map(([name, raw]): [string, unknown, unknown] => [name, raw, undefined]),
    ['a listed document', { type: 'license' }, { type: 'license' }],
    ['a listed document among other keys', { type: 'privacy-policy', x: 1 }, { type: 'privacy-policy' }],
    ['no type', {}, undefined],
    ['a null type', { type: null }, undefined],
    ['a number as the type', { type: 3 }, undefined],
    ['an unlisted type', { type: 'rules' }, undefined],
    ['a path as the type', { type: '../../admin/secrets' }, undefined],
    ['a huge type', { type: HUGE_TEXT }, undefined],
    ['an inherited type', inherited({ type: 'license' }), undefined],
    ['the type under "__proto__"', underProtoKey({ type: 'license' }), undefined],
  ])('%s', (_, raw, record) => {
    expect(readDocRouteArguments(raw)).toEqual(record);
  });
});
