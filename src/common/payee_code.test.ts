/*
 * Pins the payee QR text in both directions: the exact string the writer builds from a key, an
 * amount and a remark, and what the reader accepts from a scanned one. Writer cases compare whole
 * strings, so the order of the entries counts too. Reader cases separate a bad code, which gives
 * undefined as a whole, from an amount that is not one to pay, which is only left out.
 */
import { describe, expect, it } from 'vitest';
import { parseAmount } from './money';
import { NO_CODE_AMOUNT, payeeCodeText, readPayeeCode } from './payee_code';

/**
 * `real: true` makes a whole number carry a point: 12 has the shortest text "12" and is written
 * "12.0". NO_CODE_AMOUNT has the flag off, so its zero stays "0" while a typed zero becomes "0.0".
 */
const typed = (text: string) => ({ value: parseAmount(text), real: true });

describe('payeeCodeText', () => {
  it.each([
    ['no amount set', NO_CODE_AMOUNT, 'amount=0&mark='],
    ['12 typed', typed('12'), 'amount=12.0&mark='],
    ['12.5 typed', typed('12.5'), 'amount=12.5&mark='],
    ['0.05 typed', typed('0.05'), 'amount=0.05&mark='],
    ['0 typed', typed('0'), 'amount=0.0&mark='],
    ['the field emptied', { value: parseAmount('0'), real: true }, 'amount=0.0&mark='],
    ['12.50 typed', typed('12.50'), 'amount=12.5&mark='],
  ])('%s', (_, amount, tail) => {
    expect(payeeCodeText('K1', amount, '')).toBe(`qqtv:key=K1&currency=2&${tail}`);
  });

  // An "=" in a value survives the trip because the reader cuts each entry at its first "=" only:
  // "key=a=b" gives the key "a=b".
  it('writes the key and the remark as they stand', () => {
    expect(payeeCodeText('a=b', typed('12'), 'A1 午餐=')).toBe(
      'qqtv:key=a=b&currency=2&amount=12.0&mark=A1 午餐=',
    );
  });

  it('reads back what it wrote', () => {
    expect(readPayeeCode(payeeCodeText('K1', typed('12'), 'A1'))).toEqual({
      key: 'K1',
      amount: '12.0',
      mark: 'A1',
    });
  });
});

describe('readPayeeCode', () => {
  // Adds the prefix, so each row lists only the entries. Values are decoded before the key is
  // checked, which is why "K%201" is refused: it becomes "K 1".
  const code = (rest: string) => readPayeeCode(`qqtv:${rest}`);
  it.each<[string, string, ReturnType<typeof readPayeeCode>]>([
    ['a real amount', 'key=K1&currency=2&amount=12.0&mark=A1', { key: 'K1', amount: '12.0', mark: 'A1' }],
    ['trailing zeros', 'key=K1&amount=12.50&mark=', { key: 'K1', amount: '12.5', mark: '' }],
    ['a whole amount', 'key=K1&amount=12', { key: 'K1', amount: '12', mark: undefined }],
    ['blanks around the amount', 'key=K1&amount= 7.25 ', { key: 'K1', amount: '7.25', mark: undefined }],
    ['no amount written', 'key=K1&currency=2&amount=0&mark=', { key: 'K1', amount: undefined, mark: '' }],
    ['letters', 'key=K1&amount=abc', { key: 'K1', amount: undefined, mark: undefined }],
    ['an exponent', 'key=K1&amount=1e9', { key: 'K1', amount: undefined, mark: undefined }],
    ['a negative amount', 'key=K1&amount=-5', { key: 'K1', amount: undefined, mark: undefined }],
    ['hexadecimal', 'key=K1&amount=0x10', { key: 'K1', amount: undefined, mark: undefined }],
    ['Infinity', 'key=K1&amount=Infinity', { key: 'K1', amount: undefined, mark: undefined }],
    ['three decimals', 'key=K1&amount=1.005', { key: 'K1', amount: undefined, mark: undefined }],
    ['eleven digits', 'key=K1&amount=12345678901', { key: 'K1', amount: undefined, mark: undefined }],
    ['the key only', 'key=K1', { key: 'K1', amount: undefined, mark: undefined }],
    ['an empty remark', 'key=K1&mark=', { key: 'K1', amount: undefined, mark: '' }],
    ['an escaped remark', 'key=K1&mark=A%201', { key: 'K1', amount: undefined, mark: 'A 1' }],
    ['"=" inside the remark', 'key=K1&mark=a=b', { key: 'K1', amount: undefined, mark: 'a=b' }],
    ['other entries', 'key=K1&currency=9&extra=1', { key: 'K1', amount: undefined, mark: undefined }],
    ['a repeated key', 'key=K1&key=K2', undefined],
    ['a repeated amount', 'key=K1&amount=1&amount=2', undefined],
    ['a repeated remark', 'key=K1&mark=a&mark=b', undefined],
    ['an empty key', 'key=&amount=1', undefined],
    ['no key', 'amount=1&mark=a', undefined],
    ['a key with a blank', 'key=K%201', undefined],
    ['a key with a control character', 'key=K%0A1', undefined],
  ])('%s', (_, rest, expected) => {
    // `toEqual` treats a property that is undefined like one that is absent, so these rows fix the
    // values found, not whether the property exists.
    expect(code(rest)).toEqual(expected);
  });

  it.each(['QQTV:key=K1', 'https://example.com/?key=K1', ''])('%s is no payee code', (text) => {
    expect(readPayeeCode(text)).toBeUndefined();
  });
});
