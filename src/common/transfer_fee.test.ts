/*
 * Checks the fee arithmetic of a money form, mostly through formatted strings. A base case of
 * amount 100, rate 0.05 and price 20 is built first, and the tests override what they vary before
 * calling calculateFee.
 */
import { describe, expect, it } from 'vitest';
import { Big, formatFixed } from './money';
import { calculateFee, type FeeInput, vLevelFactor } from './transfer_fee';

/**
 * The changes are spread last, so a key given as undefined still replaces its default; the rows
 * without points or price rely on this.
 */
const input = (changes: Partial<FeeInput> & { vLevel?: number }): FeeInput => ({
  amountText: '100',
  rate: new Big('0.05'),
  factor: vLevelFactor(changes.vLevel ?? 1),
  useDeduction: true,
  points: new Big(0),
  price: new Big(20),
  ...changes,
});

/** The form's three boxes: fee, total, and the deduction as "x.xx (points)". */
function shown(changes: Partial<FeeInput> & { vLevel?: number }) {
  const result = calculateFee(input(changes));
  return {
    fee: formatFixed(result.fee, 4),
    total: formatFixed(result.total, 4),
    deduction: `${formatFixed(result.deduction, 2)} (${formatFixed(result.deductionPoints, 0)})`,
  };
}

describe('calculateFee', () => {
  it.each([
    [1, '5.0000', '105.0000'],
    [undefined, '5.0000', '105.0000'],
    [2, '2.5000', '102.5000'],
    [3, '1.2500', '101.2500'],
    [4, '5.0000', '105.0000'],
  ])('amount 100 at rate 0.05 and V%s: fee %s, total %s', (vLevel, fee, total) => {
    // The factor is passed ready-made, because input would turn an undefined level into 1 before
    // vLevelFactor saw it.
    expect(shown({ factor: vLevelFactor(vLevel) })).toMatchObject({ fee, total });
  });

  // 50000 points are worth 50000 ÷ 1000 ÷ 20 = 2.5, under the fee of 5, so all are spent. A
  // million are worth 50, so the fee caps the deduction at 5, which costs 5 × 20 × 1000 = 100000
  // points.
  it.each([
    ['points worth less than the fee pay what they are worth', { points: new Big(50000) }, '2.50 (50000)'],
    ['points worth more than the fee pay the fee', { points: new Big(1000000) }, '5.00 (100000)'],
    ['no points', { points: undefined }, '0.00 (0)'],
    ['a price of 0', { points: new Big(1000000), price: new Big(0) }, '0.00 (0)'],
    ['a negative price', { points: new Big(1000000), price: new Big(-1) }, '0.00 (0)'],
    ['no price', { points: new Big(1000000), price: undefined }, '0.00 (0)'],
    ['the toggle off', { points: new Big(1000000), useDeduction: false }, '0.00 (0)'],
  ])('deduction at price 20, V1: %s', (_case, changes, deduction) => {
    expect(shown(changes).deduction).toBe(deduction);
  });

  it.each([[''], ['abc'], ['-5'], ['1e']])(
    'a text that is no amount of at least 0 (%j) zeroes fee, total and deduction together',
    (amountText) => {
      // The million points would pay a fee if one were charged, so the zeros show that a rejected
      // amount spends none.
      expect(shown({ amountText, points: new Big(1000000) })).toEqual({
        fee: '0.0000',
        total: '0.0000',
        deduction: '0.00 (0)',
      });
    },
  );

  it('rounds the fee half up to 4 decimals, in decimal', () => {
    // 39 × 0.07 is 2.73 in decimal; in binary floating point it is 2.7300000000000004.
    expect(formatFixed(calculateFee(input({ amountText: '39', rate: new Big('0.07') })).total, 10)).toBe(
      '41.7300000000',
    );
    // 0.00125 rounds up to 0.0013 (binary floating point reads it as 0.00124999…).
    expect(calculateFee(input({ amountText: '1', rate: new Big('0.00125') })).fee.toFixed()).toBe('0.0013');
  });
});
