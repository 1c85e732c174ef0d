import { describe, expect, it } from 'vitest';
import { Big } from '../../../common/money';
import { vLevelFactor } from '../../../common/transfer_fee';
import { S } from '../../../generated/l10n';
import { DailyLimitModel } from '../../../models/daily_limit_model';
import { validateWithdrawAmount, type WithdrawContext } from './withdraw_rules';

function context(changes: { usable?: string; used?: number; rate?: string } = {}): WithdrawContext {
  return {
    usable: new Big(changes.usable ?? '100000'),
    limit: DailyLimitModel.fromJson({
      amount: 1000,
      used: changes.used ?? 0,
      rate: changes.rate ?? '0.05',
      status: 1,
    }),
    fee: {
      rate: new Big(changes.rate ?? '0.05'),
      factor: vLevelFactor(1),
      useDeduction: false,
      points: undefined,
      price: new Big(20),
    },
  };
}

describe('validateWithdrawAmount', () => {
  it.each([
    ['', {}, S.current.must_input],
    ['1.5', {}, S.current.must_be_integer],
    [' 12', {}, S.current.must_be_integer],
    ['1e3', {}, S.current.must_be_integer],
    ['0x10', {}, S.current.must_be_integer],
    ['-5', {}, S.current.must_be_integer],
    ['1e400', {}, S.current.must_be_integer],
    ['0', {}, `${S.current.must_more_than} 0`],
    ['100', { used: 900 }, undefined],
    ['101', { used: 900 }, S.current.beyond_limit_amount],
    // 100 + 5 of fee is more than 104 usable: the balance is named first.
    ['100', { usable: '104', used: 950 }, S.current.beyond_balance],
    ['100', { usable: '105' }, undefined],
    // 39 + 2.73 is 41.73 exactly; in binary floating point it is 41.730000000000004.
    ['39', { usable: '41.73', rate: '0.07' }, undefined],
    ['40', { usable: '41.73', rate: '0.07' }, S.current.beyond_balance],
  ])('%j with %o → %s', (text, changes, message) => {
    expect(validateWithdrawAmount(text, context(changes), S.current)).toBe(message);
  });

  it('compares amount + fee − deduction with the usable amount', () => {
    const ctx = context({ usable: '102.5' });
    // Fee 5, of which 1000000 points at price 20 pay all: the cost is 100.
    const paid = { ...ctx, fee: { ...ctx.fee, useDeduction: true, points: new Big(1000000) } };
    expect(validateWithdrawAmount('100', ctx, S.current)).toBe(S.current.beyond_balance);
    expect(validateWithdrawAmount('100', paid, S.current)).toBeUndefined();
  });
});
