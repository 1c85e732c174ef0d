import { InvalidAmountError, type Money, parseAmount, toWire } from '../common/money';

/**
 * An amount as it goes into a request body: a JSON number. Text that is not a
 * number, or an amount beyond a JSON number's range, fails with
 * `InvalidAmountError` before anything is sent, so the service never receives
 * null for it.
 */
export function wireAmount(amount: Money | string): number {
  return toWire(typeof amount === 'string' ? parseAmount(amount) : amount);
}

const WHOLE_TEXT = /^[+-]?\d+$/;

/** A typed amount that must be whole: digits with an optional sign, blanks around them allowed. */
export function wireWholeAmount(text: string): number {
  if (!WHOLE_TEXT.test(text.trim())) throw new InvalidAmountError();
  return toWire(parseAmount(text));
}
