import { type Money, parseAmount, ZERO } from '../../../common/money';
import type { S } from '../../../generated/l10n';
import type { DailyLimitModel } from '../../../models/daily_limit_model';

/** Digits only: no sign, no blanks, no decimal point, no exponent. */
const WHOLE = /^\d+$/;

/**
 * The amount field's check of a points transfer, first failing rule wins:
 * required, a whole number, above 0, within the usable amount, and (once a
 * limit with an allowance is loaded) within what is left of today's limit.
 */
export function validateTransferAmount(
  text: string,
  usable: Money | undefined,
  limit: DailyLimitModel | undefined,
  s: S,
): string | undefined {
  if (text === '') return s.must_input;
  if (!WHOLE.test(text)) return s.must_be_integer;
  const amount = parseAmount(text);
  if (amount.lte(0)) return `${s.must_more_than} 0`;
  if (amount.gt(usable ?? ZERO)) return s.beyond_usable_amount;
  if (limit?.amount !== undefined && amount.plus(limit.used ?? ZERO).gt(limit.amount)) {
    return s.beyond_limit_amount;
  }
  return undefined;
}
