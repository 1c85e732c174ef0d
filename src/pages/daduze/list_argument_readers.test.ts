/*
 * Checks that the readers turn whatever a list page was opened with into a full record of whole
 * numbers, or into undefined when there is no record at all. Each row pairs a raw value with the
 * exact record expected.
 */
import { describe, expect, it } from 'vitest';
import { inherited, NO_RECORD, underProtoKey } from '../../test_support/route_argument_cases';
import { readTaskListArguments, readTenderListArguments } from './list_argument_readers';

describe('the list pages argument readers', () => {
  // The text '1' reads as 0, not 1, and 1.5 is not rounded: nothing is converted. Inherited fields
  // count as absent.
  it.each<[string, unknown, unknown]>([
    ...NO_RECORD.map(([name, raw]): [string, unknown, unknown] => [name, raw, undefined]),
    ['a pair and a type', { status: 1, auditStatus: 1, type: 1 }, { status: 1, auditStatus: 1, type: 1 }],
    [
      'texts and fractions',
      { status: '1', auditStatus: 1.5, type: null },
      { status: 0, auditStatus: 0, type: 0 },
    ],
    [
      'inherited fields',
      inherited({ status: 3, auditStatus: 1, type: 0 }),
      { status: 0, auditStatus: 0, type: 0 },
    ],
    ['fields under "__proto__"', underProtoKey({ status: 3 }), { status: 0, auditStatus: 0, type: 0 }],
  ])('the task list reads %s', (_, raw, expected) => {
    expect(readTaskListArguments(raw)).toEqual(expected);
  });

  // An empty record still gives a record, with status 0.
  it.each<[unknown, unknown]>([
    [{ status: 4 }, { status: 4 }],
    [{ status: 'x' }, { status: 0 }],
    [{}, { status: 0 }],
  ])('the tender list reads %o', (raw, expected) => {
    expect(readTenderListArguments(raw)).toEqual(expected);
  });
});
