import Decimal from 'decimal.js';
import { type JsonObject, JsonTypeError } from '../models/json_reader';

/**
 * Money is decimal: every amount, fee, price, rate and balance is held as a
 * `Decimal` built from the number's decimal text, computed and compared with
 * it, and turned back into text or a JSON number only at the edges.
 */
export type Money = Decimal;

/** An amount a user typed or a caller passed that is not a number; nothing is sent for it. */
export class InvalidAmountError extends Error {
  override name = 'InvalidAmountError';
  constructor() {
    super('The amount is not a number');
  }
}

const NUMERIC_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The amount of a JSON number or numeric text; undefined for anything else. */
export function toMoney(value: unknown): Money | undefined {
  if (value instanceof Decimal) return value.isFinite() ? value : undefined;
  // A JSON number's shortest text is its decimal value as the service sent it (0.1 stays 0.1).
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(String(value)) : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) return new Decimal(value.trim());
  return undefined;
}

/** An amount the user typed: blanks around it allowed, anything that is not a number refused. */
export function parseAmount(text: string): Money {
  const amount = toMoney(text);
  if (!amount) throw new InvalidAmountError();
  return amount;
}

/**
 * Reads an amount from a reply: a JSON number or a numeric text (services send
 * both); missing or null is absent; any other value fails the read.
 */
export function readMoney(json: JsonObject, key: string): Money | undefined {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) return undefined;
  const amount = toMoney(value);
  if (!amount) throw new JsonTypeError(key, 'an amount', value);
  return amount;
}

/** The amount as a JSON number for a request body (a `Decimal`'s own JSON form is a text). */
export function toWire(amount: Money): number {
  return Number(amount.toFixed());
}

/** Fixed decimals, rounded half up unless told otherwise: `formatFixed(12, 4)` is "12.0000". */
export function formatFixed(
  amount: Money,
  digits: number,
  rounding: Decimal.Rounding = Decimal.ROUND_HALF_UP,
): string {
  return amount.toFixed(digits, rounding);
}

/** The default number form: "12" for an integer, "12.5" without trailing zeros, never an exponent. */
export function formatDefault(amount: Money): string {
  return amount.toFixed();
}

export const ZERO: Money = new Decimal(0);

export { Decimal };
