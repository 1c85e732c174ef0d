import { Big, type Money, ZERO } from './money';

/**
 * The payee QR text: "qqtv:key=…&currency=2&amount=…&mark=…", values written
 * as they stand (no escaping). The payee code page writes it, the scanner
 * reads it, and the scan-to-pay page gets what the reader found.
 */

/** The prefix that marks a payee code, compared exactly (capitals are another code). */
export const PAYEE_CODE_PREFIX = 'qqtv:';

/**
 * The amount a payee code carries: none at first and after clearing (written
 * "0"), or one the payee typed, which is a real number (12 is written "12.0").
 */
export interface PayeeCodeAmount {
  readonly value: Money;
  /** Whether the payee typed it: only then is it written as a real number. */
  readonly real: boolean;
}

export const NO_CODE_AMOUNT: PayeeCodeAmount = { value: ZERO, real: false };

/** An amount's shortest decimal text as a real number: always with a point ("12.0", "12.5", "0.05"). */
function realText(amount: Money): string {
  const text = amount.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** The payee code's text for a key, the amount fixed on the card and the payee's remark. */
export function payeeCodeText(key: string, amount: PayeeCodeAmount, mark: string): string {
  const amountText = amount.real ? realText(amount.value) : amount.value.toFixed();
  return `${PAYEE_CODE_PREFIX}key=${key}&currency=2&amount=${amountText}&mark=${mark}`;
}

/**
 * Characters a remark may not hold: "&" would start another entry (even
 * another key), and "%" would be read as an escape.
 */
export const REMARK_REFUSED = /[&%]/;

/** What a scanned payee code carries, as the scan-to-pay page takes it. */
export interface ScannedPayeeCode {
  readonly key: string | undefined;
  /** The amount's decimal text, only for an amount above 0 with at most 2 decimals. */
  readonly amount: string | undefined;
  readonly mark: string | undefined;
}

/** Whether a scanned text is a payee code of this app. */
export function isReceiveQrCode(text: string): boolean {
  return text.startsWith(PAYEE_CODE_PREFIX);
}

const AMOUNT_TEXT = /^\s*\d{1,10}(\.\d{1,2})?\s*$/;
const BAD_KEY = /[\s\p{Cc}]/u;

/**
 * The amount of a code's text when it is one to pay: digits with at most 10
 * before and 2 after the point, above 0; anything else is no amount.
 */
export function codeAmount(text: string | undefined): Money | undefined {
  if (text === undefined || !AMOUNT_TEXT.test(text)) return undefined;
  const amount = new Big(text.trim());
  return amount.gt(0) ? amount : undefined;
}

/**
 * A code's amount as the payer's field shows it, when it is one to pay: a
 * whole number when the code wrote no point ("12"), else the shortest real
 * form ("12.50" shows "12.5", "12.0" stays "12.0").
 */
export function codeAmountText(text: string | undefined): string | undefined {
  const amount = codeAmount(text);
  if (amount === undefined || text === undefined) return undefined;
  return text.includes('.') ? realText(amount) : amount.toFixed();
}

/** A value percent-decoded; one with a broken escape is kept as it was scanned. */
function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * Reads a payee code (its text starts with the prefix): the entries after the
 * prefix split at each "&", each at its first "=", values percent-decoded.
 * Undefined for a bad code: a key, amount or mark given twice, no key, an
 * empty key, or a key with blanks or control characters. An amount that is
 * not one to pay (see `codeAmount`) is left out; "currency" and other entries
 * are not read.
 */
export function readPayeeCode(text: string): ScannedPayeeCode | undefined {
  if (!isReceiveQrCode(text)) return undefined;
  const values = new Map<string, string>();
  for (const entry of text.slice(PAYEE_CODE_PREFIX.length).split('&')) {
    const at = entry.indexOf('=');
    const name = at < 0 ? entry : entry.slice(0, at);
    if (name !== 'key' && name !== 'amount' && name !== 'mark') continue;
    if (values.has(name)) return undefined;
    values.set(name, decoded(at < 0 ? '' : entry.slice(at + 1)));
  }
  const key = values.get('key');
  if (key === undefined || key === '' || BAD_KEY.test(key)) return undefined;
  return { key, amount: codeAmountText(values.get('amount')), mark: values.get('mark') };
}
