/*
 * Pins down how amounts are read, rounded, written as text and sent as JSON numbers. Reading goes
 * through `toMoney`, on which `parseAmount` and `readMoney` build, each with its own way of
 * refusing; writing goes through `formatDefault`, `formatFixed` and `toWire`. Several tests build
 * a `Big` directly, because `toMoney` would refuse the magnitudes they need. The library's own
 * constructor is imported as well, so that one test can change its defaults and show that the
 * module's `Big` ignores them.
 */
import BigJs from 'big.js';
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../models/json_reader';
import {
  Big,
  formatDefault,
  formatFixed,
  InvalidAmountError,
  parseAmount,
  Rounding,
  readMoney,
  toMoney,
  toWire,
} from './money';

describe('money', () => {
  it.each([
    [0.1, '0.1'],
    [12, '12'],
    ['12.50', '12.5'],
    [' 3 ', '3'],
    ['-0.25', '-0.25'],
    ['1e3', '1000'],
    [123456789.123456, '123456789.123456'],
    ['+5', '5'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['-.5', '-0.5'],
    ['00012.300', '12.3'],
    [-0, '0'],
    ['-0', '0'],
  ])('reads %j as the decimal %s', (value, text) => {
    // Blanks are trimmed and a leading plus is dropped before the decimal is built. "1e3" fits the
    // numeric pattern too and comes out as 1000.
    expect(formatDefault(toMoney(value)!)).toBe(text);
  });

  it.each([
    [''],
    ['abc'],
    ['1,000'],
    ['12.3.4'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    ['NaN'],
    ['-Infinity'],
    ['0x10'],
    ['+-1'],
    [true],
    [null],
    [{}],
  ])('refuses %j', (value) => {
    // The pattern wants at least one digit, at most one sign and no grouping or hex prefix.
    // Numbers that are not finite are turned away before `Big` sees them, and other types never
    // reach the pattern.
    expect(toMoney(value)).toBeUndefined();
  });

  it('adds without binary floating-point artefacts and sends a JSON number', () => {
    // Plain numbers would give 0.30000000000000004 here.
    const sum = toMoney(0.1)!.plus(toMoney(0.2)!);
    expect(formatDefault(sum)).toBe('0.3');
    expect(JSON.stringify({ amount: toWire(sum) })).toBe('{"amount":0.3}');
  });

  it('keeps every digit of a sum, however long', () => {
    // This amount has exponent 20, past the limit of 14 in `toMoney`, hence the direct
    // constructor.
    expect(formatDefault(new Big('123456789012345678901.5').plus('0.25'))).toBe('123456789012345678901.75');
    // The carry runs through all 22 nines and lands on 1e14, whose exponent 14 is still in range.
    expect(formatDefault(toMoney('99999999999999.99999999')!.plus('0.00000001'))).toBe('100000000000000');
  });

  it('takes an amount it already holds as it is, and never holds a value that is not a number', () => {
    const amount = new Big('1.5');
    // Identity, not just equality: a `Big` in range is returned without a copy.
    expect(toMoney(amount)).toBe(amount);
    // The constructor throws on such values, which is why `toMoney` tests for finiteness first and
    // can answer undefined instead.
    expect(() => new Big(Number.NaN)).toThrow();
    expect(() => new Big(Number.POSITIVE_INFINITY)).toThrow();
  });

  it.each([
    ['1e21', '1000000000000000000000'],
    [1e21, '1000000000000000000000'],
    ['-1e21', '-1000000000000000000000'],
    ['123456789012345678901234.5', '123456789012345678901234.5'],
    ['1e-7', '0.0000001'],
    [1.5e-7, '0.00000015'],
    ['1e-30', '0.000000000000000000000000000001'],
  ])('writes %j without an exponent: %s', (value, text) => {
    // `String(1e21)` is "1e+21", so the number rows also enter with an exponent and must lose it
    // on output.
    const amount = new Big(String(value));
    expect(formatDefault(amount)).toBe(text);
    expect(formatFixed(amount, 2)).not.toMatch(/e/i);
  });

  // What a reply's or a user's amount text reads as: its decimal, or refused (undefined).
  // Refused at once: no digit of a huge exponent is ever written out.
  it.each([
    ['99999999999999.9999', '99999999999999.9999'],
    ['-99999999999999.9999', '-99999999999999.9999'],
    ['0.00000000000000000001', '0.00000000000000000001'],
    ['0e999999999', '0'],
    ['1e14', '100000000000000'],
    ['1e15', undefined],
    ['-1e15', undefined],
    ['999999999999999.5', '999999999999999.5'],
    [1e15, undefined],
    [1e308, undefined],
    ['1e400', undefined],
    ['1e100000', undefined],
    ['1e9999999', undefined],
    ['1e999999999', undefined],
    [`1e${'9'.repeat(400)}`, undefined],
    ['1e-21', undefined],
    ['1e-9999999', undefined],
    ['1e-999999999', undefined],
    [5e-324, undefined],
    ['NaN', undefined],
    ['abc', undefined],
    ['0x10', undefined],
  ])('reads the amount %j as %j, in under 10 ms', (value, text) => {
    // The time limit guards the order of steps: the exponent is compared before digits are
    // written. The edge lies between exponents 14 and 15, so 999999999999999.5 passes and 1e15
    // does not; zero passes whatever exponent its text has.
    const started = performance.now();
    const amount = toMoney(value);
    const shown = amount && formatDefault(amount);
    expect(performance.now() - started).toBeLessThan(10);
    expect(shown).toBe(text);
    if (text === undefined) {
      // One refusal shows in three forms: undefined from `toMoney`, a `JsonTypeError` for a reply,
      // an `InvalidAmountError` for typed text. Number rows skip the last, which takes only text.
      expect(() => readMoney({ amount: value }, 'amount')).toThrow(JsonTypeError);
      if (typeof value === 'string') expect(() => parseAmount(value)).toThrow(InvalidAmountError);
    }
  });

  it.each([
    ['a plain number, which would be rounded to a whole one', 0.5],
    ['another plain number', 12.5],
    ['a whole plain number', 12],
    ['a text', '12.5'],
    ['nothing', undefined],
    ['a magnitude of 1e15', new Big('1e15')],
    ['a magnitude past a JSON number', new Big('1e400')],
    ['a huge exponent', new Big('1e999999999')],
    ['a tiny exponent', new Big('1e-999999999')],
  ])('sends no amount for %s', (_, amount) => {
    const started = performance.now();
    // The cast lets through values the signature forbids. A plain 12.5 has a `toFixed` of its own
    // that would yield "13", so the type is tested first; the huge `Big` rows then fail on range
    // before any digit is written.
    expect(() => toWire(amount as never)).toThrow(InvalidAmountError);
    expect(performance.now() - started).toBeLessThan(10);
  });

  it('sends the largest amount it reads as that JSON number', () => {
    // At this size a double still holds the half exactly, so nothing is lost in the conversion.
    expect(JSON.stringify(toWire(toMoney('99999999999999.5')!))).toBe('99999999999999.5');
    expect(JSON.stringify(toWire(toMoney('-99999999999999.5')!))).toBe('-99999999999999.5');
  });

  it.each([
    ['12', 4, '12.0000'],
    ['0.125', 2, '0.13'],
    ['2.5', 0, '3'],
  ])('formats %s with %i decimals as %s', (value, digits, text) => {
    // No mode is passed, so these rows also fix the default: the tie 0.125 goes up to 0.13.
    expect(formatFixed(new Big(value), digits)).toBe(text);
  });

  // Rows: the amount, decimals, then the text rounded down, half up, half even and up.
  it.each([
    ['2.5', 0, '2', '3', '2', '3'],
    ['-2.5', 0, '-2', '-3', '-2', '-3'],
    ['1.5', 0, '1', '2', '2', '2'],
    ['0.00005', 4, '0.0000', '0.0001', '0.0000', '0.0001'],
    ['9.99999', 2, '9.99', '10.00', '10.00', '10.00'],
    ['1e-7', 2, '0.00', '0.00', '0.00', '0.01'],
    [
      '100000000000000000.1',
      0,
      '100000000000000000',
      '100000000000000000',
      '100000000000000000',
      '100000000000000001',
    ],
  ])('rounds %s to %i decimals: %s down, %s half up, %s half even, %s up', (value, digits, ...texts) => {
    const amount = new Big(value);
    // The order must match the four text columns. Down cuts towards zero and up moves away from
    // it, so -2.5 gives -2 and -3.
    const modes = [Rounding.down, Rounding.halfUp, Rounding.halfEven, Rounding.up];
    expect(modes.map((mode) => formatFixed(amount, digits, mode))).toEqual(texts);
  });

  it.each([
    ['-0', 2, Rounding.halfUp, '0.00'],
    ['-0.00001', 4, Rounding.halfUp, '-0.0000'],
    ['-0.00005', 4, Rounding.down, '-0.0000'],
    ['-0.00005', 4, Rounding.up, '-0.0001'],
    ['-0.4', 0, Rounding.halfUp, '-0'],
    ['-0.5', 0, Rounding.halfEven, '-0'],
  ])('keeps the sign of %s at %i decimals (mode %i): %s', (value, digits, mode, text) => {
    // A nonzero negative amount keeps its minus even when every digit shown is zero, while a true
    // negative zero is written without one.
    expect(formatFixed(new Big(value), digits, mode)).toBe(text);
  });

  it('sends negative zero as 0', () => {
    // `Object.is` is needed because `===` treats 0 and -0 as equal.
    expect(Object.is(toWire(new Big('-0')), 0)).toBe(true);
  });

  it('divides to 20 decimals and rounds half up, whatever the library defaults are set to elsewhere', () => {
    const { DP, RM } = BigJs;
    // If these settings reached the module's `Big`, 1/3 would come out as 0.33 and 2.5 would round
    // to 2.
    BigJs.DP = 2;
    BigJs.RM = Rounding.down;
    try {
      expect(formatDefault(toMoney(1)!.div(3))).toBe('0.33333333333333333333');
      // The limit counts places after the point, not significant digits, so this quotient has 22
      // digits in all.
      expect(formatDefault(toMoney(100)!.div(3))).toBe('33.33333333333333333333');
      expect(formatDefault(toMoney('2.5')!.round())).toBe('3');
    } finally {
      // The defaults belong to the shared library object; restoring them in `finally` keeps a
      // failed expectation from affecting later tests.
      BigJs.DP = DP;
      BigJs.RM = RM;
    }
  });

  it('refuses a typed amount that is not a number before anything is sent', () => {
    // The whole text must be numeric; the leading 12 is not picked out.
    expect(() => parseAmount('12元')).toThrow(InvalidAmountError);
    expect(parseAmount('8.8').eq(new Big('8.8'))).toBe(true);
  });

  it('reads a reply amount strictly: absent for missing or null, a failure naming the key otherwise', () => {
    expect(readMoney({ a: '1.5' }, 'a')?.toFixed()).toBe('1.5');
    expect(readMoney({ a: null }, 'a')).toBeUndefined();
    expect(readMoney({}, 'a')).toBeUndefined();
    expect(() => readMoney({ a: 'x' }, 'a')).toThrow(JsonTypeError);
    // The message quotes the key, so a failed read tells which field of the reply was wrong.
    expect(() => readMoney({ a: [] }, 'a')).toThrow('"a"');
  });
});
