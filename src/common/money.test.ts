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
    expect(toMoney(value)).toBeUndefined();
  });

  it('adds without binary floating-point artefacts and sends a JSON number', () => {
    const sum = toMoney(0.1)!.plus(toMoney(0.2)!);
    expect(formatDefault(sum)).toBe('0.3');
    expect(JSON.stringify({ amount: toWire(sum) })).toBe('{"amount":0.3}');
  });

  it('keeps every digit of a sum, however long', () => {
    expect(formatDefault(toMoney('123456789012345678901.5')!.plus('0.25'))).toBe('123456789012345678901.75');
  });

  it('takes an amount it already holds as it is, and never holds a value that is not a number', () => {
    const amount = new Big('1.5');
    expect(toMoney(amount)).toBe(amount);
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
    expect(formatDefault(toMoney(value)!)).toBe(text);
    expect(formatFixed(toMoney(value)!, 2)).not.toMatch(/e/i);
  });

  it('sends an amount beyond a JSON number as nothing at all, never as null', () => {
    expect(toWire(toMoney('1e21')!)).toBe(1e21);
    expect(() => toWire(toMoney('1e400')!)).toThrow(InvalidAmountError);
    expect(() => toWire(toMoney('-1e400')!)).toThrow(InvalidAmountError);
  });

  it.each([
    ['12', 4, '12.0000'],
    ['0.125', 2, '0.13'],
    ['2.5', 0, '3'],
  ])('formats %s with %i decimals as %s', (value, digits, text) => {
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
    expect(formatFixed(new Big(value), digits, mode)).toBe(text);
  });

  it('sends negative zero as 0', () => {
    expect(Object.is(toWire(new Big('-0')), 0)).toBe(true);
  });

  it('divides to 20 decimals and rounds half up, whatever the library defaults are set to elsewhere', () => {
    const { DP, RM } = BigJs;
    BigJs.DP = 2;
    BigJs.RM = Rounding.down;
    try {
      expect(formatDefault(toMoney(1)!.div(3))).toBe('0.33333333333333333333');
      expect(formatDefault(toMoney(100)!.div(3))).toBe('33.33333333333333333333');
      expect(formatDefault(toMoney('2.5')!.round())).toBe('3');
    } finally {
      BigJs.DP = DP;
      BigJs.RM = RM;
    }
  });

  it('refuses a typed amount that is not a number before anything is sent', () => {
    expect(() => parseAmount('12元')).toThrow(InvalidAmountError);
    expect(parseAmount('8.8').eq(new Big('8.8'))).toBe(true);
  });

  it('reads a reply amount strictly: absent for missing or null, a failure naming the key otherwise', () => {
    expect(readMoney({ a: '1.5' }, 'a')?.toFixed()).toBe('1.5');
    expect(readMoney({ a: null }, 'a')).toBeUndefined();
    expect(readMoney({}, 'a')).toBeUndefined();
    expect(() => readMoney({ a: 'x' }, 'a')).toThrow(JsonTypeError);
    expect(() => readMoney({ a: [] }, 'a')).toThrow('"a"');
  });
});
