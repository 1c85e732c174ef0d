/*
 * Checks validateTransferAmount with a table of typed text, loaded limit and expected message,
 * where undefined means the amount is accepted.
 */
import { describe, expect, it } from 'vitest';
import { Big } from '../../../common/money';
import { S } from '../../../generated/l10n';
import { DailyLimitModel } from '../../../models/daily_limit_model';
import { validateTransferAmount } from './transfer_rules';

/**
 * Leaving out amount builds a limit without an allowance, which must not restrict the transfer.
 */
const limit = (used: number, amount?: number) =>
  DailyLimitModel.fromJson({ used, ...(amount === undefined ? {} : { amount }), status: 1 });

describe('validateTransferAmount', () => {
  // The usable amount is 500 throughout, so 500 passes and 501 fails. With 90 of 100 used, 10
  // lands exactly on the limit and passes; 11 exceeds it.
  it.each([
    ['', undefined, S.current.must_input],
    ['1.5', undefined, S.current.must_be_integer],
    ['abc', undefined, S.current.must_be_integer],
    ['0', undefined, `${S.current.must_more_than} 0`],
    ['500', undefined, undefined],
    ['501', undefined, S.current.beyond_usable_amount],
    ['10', limit(90, 100), undefined],
    ['11', limit(90, 100), S.current.beyond_limit_amount],
    ['11', limit(90), undefined],
    ['400', undefined, undefined],
  ])('%j with limit %o → %s', (text, loaded, message) => {
    expect(validateTransferAmount(text, new Big(500), loaded, S.current)).toBe(message);
  });
});
