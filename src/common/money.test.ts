import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../models/json_reader';
import {
  Decimal,
  formatDefault,
  formatFixed,
  InvalidAmountError,
  parseAmount,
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

  it.each([
    ['12', 4, '12.0000'],
    ['0.125', 2, '0.13'],
    ['2.5', 0, '3'],
  ])('formats %s with %i decimals as %s', (value, digits, text) => {
    expect(formatFixed(new Decimal(value), digits)).toBe(text);
  });

  it('refuses a typed amount that is not a number before anything is sent', () => {
    expect(() => parseAmount('12元')).toThrow(InvalidAmountError);
    expect(parseAmount('8.8').equals(new Decimal('8.8'))).toBe(true);
  });

  it('reads a reply amount strictly: absent for missing or null, a failure naming the key otherwise', () => {
    expect(readMoney({ a: '1.5' }, 'a')?.toFixed()).toBe('1.5');
    expect(readMoney({ a: null }, 'a')).toBeUndefined();
    expect(readMoney({}, 'a')).toBeUndefined();
    expect(() => readMoney({ a: 'x' }, 'a')).toThrow(JsonTypeError);
    expect(() => readMoney({ a: [] }, 'a')).toThrow('"a"');
  });
});
