import { InvalidAmountError, type Money, parseAmount, toWire } from '../common/money';

/**
 * An amount as it goes into a request body: a JSON number. Text that is not a
 * number, an amount out of the money module's range, or anything but text or
 * a decimal of the money module (a plain number among them) fails with
 * `InvalidAmountError` before anything is sent.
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
