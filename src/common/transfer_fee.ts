import { Big, type Money, parseAmount, Rounding, ZERO } from './money';

/**
 * The fee of a money form (withdrawal, exchange of coin 1) and the part of it
 * that coin-5 points pay. Kept apart from the money module: only the forms
 * need it, and the money module is on the first screen.
 */

/** How much of the fee a V level pays: V2 half, V3 a quarter, every other level (or none) all of it. */
export function vLevelFactor(vLevel: number | undefined): Money {
  if (vLevel === 2) return new Big('0.5');
  if (vLevel === 3) return new Big('0.25');
  return new Big(1);
}

/** One thousand coin-5 points are worth one unit of coin 1 at today's price. */
const POINTS_PER_UNIT = 1000;
/** The service charges fees to 4 decimals, rounding half up. */
const FEE_DECIMALS = 4;

export interface FeeInput {
  /** The amount as typed. */
  amountText: string;
  /** The limit's fee rate (0.05 is 5 percent); absent counts as 0. */
  rate: Money | undefined;
  /** The V level's factor (`vLevelFactor`). */
  factor: Money;
  useDeduction: boolean;
  /** The usable coin-5 points. */
  points: Money | undefined;
  /** Today's price of coin 1 in points currency; absent or not above 0 gives no deduction. */
  price: Money | undefined;
}

export interface FeeResult {
  fee: Money;
  /** What the user spends: amount + fee (the service takes the deduction off). */
  total: Money;
  /** The part of the fee paid with points, in coin 1. */
  deduction: Money;
  /** The points that pay `deduction`. */
  deductionPoints: Money;
}

export const NO_FEE: FeeResult = { fee: ZERO, total: ZERO, deduction: ZERO, deductionPoints: ZERO };

/** The amount typed, when it is a number of at least 0; undefined otherwise. */
function typedAmount(text: string): Money | undefined {
  try {
    const amount = parseAmount(text);
    return amount.lt(0) ? undefined : amount;
  } catch {
    return undefined;
  }
}

/**
 * Fee = amount × rate × factor, rounded half up to 4 decimals, as the
 * service charges it. The points pay at most the fee and at most what they
 * are worth (P ÷ 1000 ÷ price). A text that is not a number, or a negative
 * one, gives all zeros.
 */
export function calculateFee(input: FeeInput): FeeResult {
  const amount = typedAmount(input.amountText);
  if (amount === undefined) return NO_FEE;
  const fee = amount
    .times(input.rate ?? ZERO)
    .times(input.factor)
    .round(FEE_DECIMALS, Rounding.halfUp);
  const total = amount.plus(fee);
  const { points, price } = input;
  if (!input.useDeduction || points === undefined || points.lte(0) || price === undefined || price.lte(0)) {
    return { fee, total, deduction: ZERO, deductionPoints: ZERO };
  }
  const cap = points.div(POINTS_PER_UNIT).div(price);
  if (fee.lte(cap)) {
    return { fee, total, deduction: fee, deductionPoints: fee.times(price).times(POINTS_PER_UNIT) };
  }
  return { fee, total, deduction: cap, deductionPoints: points };
}
