import { type Money, parseAmount, ZERO } from '../../../common/money';
import { calculateFee, type FeeInput } from '../../../common/transfer_fee';
import type { S } from '../../../generated/l10n';
import type { DailyLimitModel } from '../../../models/daily_limit_model';

/** Digits only: no sign, no blanks, no decimal point, no exponent. */
const WHOLE = /^\d+$/;

export interface WithdrawContext {
  /** The usable amount of the coin withdrawn. */
  usable: Money | undefined;
  limit: DailyLimitModel;
  /** The fee inputs other than the text. */
  fee: Omit<FeeInput, 'amountText'>;
}

/**
 * The amount field's check, first failing rule wins: required, a whole
 * number, above 0, its cost (amount + fee − deduction) within the usable
 * amount, and within what is left of today's limit.
 */
export function validateWithdrawAmount(text: string, context: WithdrawContext, s: S): string | undefined {
  if (text === '') return s.must_input;
  if (!WHOLE.test(text)) return s.must_be_integer;
  const amount = parseAmount(text);
  if (amount.lte(0)) return `${s.must_more_than} 0`;
  const { total, deduction } = calculateFee({ ...context.fee, amountText: text });
  if (total.minus(deduction).gt(context.usable ?? ZERO)) return s.beyond_balance;
  const { used, amount: limit } = context.limit;
  if (amount.plus(used ?? ZERO).gt(limit ?? ZERO)) return s.beyond_limit_amount;
  return undefined;
}
