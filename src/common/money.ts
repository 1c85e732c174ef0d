import BigJs from 'big.js';
import { type JsonObject, JsonTypeError } from '../models/json_reader';

/**
 * Money is decimal: every amount, fee, price, rate and balance is held as a
 * `Big` built from the number's decimal text, computed and compared with it,
 * and turned back into text or a JSON number only at the edges.
 */
export type Money = BigJs;

/**
 * The app's own Big constructor: its settings apply to the amounts it makes
 * and leave big.js's defaults alone for any other user of the library.
 */
export const Big = BigJs();

/** How an amount is rounded to fixed decimals (big.js's rounding modes). */
export const Rounding = {
  down: Big.roundDown,
  halfUp: Big.roundHalfUp,
  halfEven: Big.roundHalfEven,
  up: Big.roundUp,
} as const;

export type Rounding = (typeof Rounding)[keyof typeof Rounding];

// Every quotient is rounded to 20 decimal places: far more than the 4 an amount
// shows, so only a quotient within 1e-20 of a rounding boundary could show a
// different last digit. Keep it at 20 or more.
Big.DP = 20;
Big.RM = Rounding.halfUp;

/** An amount a user typed or a caller passed that is not a number; nothing is sent for it. */
export class InvalidAmountError extends Error {
  override name = 'InvalidAmountError';
  constructor() {
    super('The amount is not a number');
  }
}

const NUMERIC_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The decimal exponents an amount may have: from 1e-20 (the places every
 * quotient is rounded to) up to, not including, 1e15. No amount of this app
 * comes near either end; beyond them writing the digits out would take
 * seconds or all the memory ("1e999999999"), so the exponent is looked at
 * before any digit is written.
 */
const MIN_EXPONENT = -20;
const MAX_EXPONENT = 14;

/** Whether an amount's magnitude is one the app deals in (zero always is). */
function inRange(amount: Money): boolean {
  if (amount.c.length === 1 && amount.c[0] === 0) return true;
  return amount.e >= MIN_EXPONENT && amount.e <= MAX_EXPONENT;
}

function decimalOf(value: unknown): Money | undefined {
  if (value instanceof Big) return value;
  // A JSON number's shortest text is its decimal value as the service sent it (0.1 stays 0.1).
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(String(value)) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  // big.js takes no leading "+".
  return NUMERIC_TEXT.test(text) ? new Big(text.replace(/^\+/, '')) : undefined;
}

/**
 * The amount of a JSON number or numeric text; undefined for anything else,
 * and for a magnitude of 1e15 or more or below 1e-20.
 */
export function toMoney(value: unknown): Money | undefined {
  const amount = decimalOf(value);
  return amount && inRange(amount) ? amount : undefined;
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

/**
 * The amount as a JSON number for a request body (a `Big`'s own JSON form is a
 * text). Only a decimal of this module goes out: a plain number (already
 * binary, and rounded to a whole one by `toFixed`) fails with
 * `InvalidAmountError`, as does an amount out of the range `toMoney` reads.
 */
export function toWire(amount: Money): number {
  if (!(amount instanceof Big) || !inRange(amount)) throw new InvalidAmountError();
  return Number(amount.toFixed());
}

/** Fixed decimals, rounded half up unless told otherwise: `formatFixed(12, 4)` is "12.0000". */
export function formatFixed(amount: Money, digits: number, rounding: Rounding = Rounding.halfUp): string {
  return amount.toFixed(digits, rounding);
}

/** The default number form: "12" for an integer, "12.5" without trailing zeros, never an exponent. */
export function formatDefault(amount: Money): string {
  return amount.toFixed();
}

export const ZERO: Money = new Big(0);
