/*
 * Checks how the asset cards show a balance, a coin code and a panel picture, including the dash
 * used when the amount or the coin is unknown.
 */
import { describe, expect, it } from 'vitest';
import { assetAmount, assetCode, balancePicture } from './asset_amount';
import { toMoney } from './money';

describe('asset amounts', () => {
  // Digits past the fourth decimal are cut: 0.00005 gives 0.0000, where rounding half up would
  // give 0.0001. The 19-digit amount is passed as text because a JavaScript number could not hold
  // it exactly.
  it.each([
    [12, '12.0000'],
    [0.5, '0.5000'],
    [0.00005, '0.0000'],
    [1234.56789, '1234.5678'],
    ['0.99999', '0.9999'],
    ['99999999999999.99999', '99999999999999.9999'],
    [0, '0.0000'],
  ])('%s reads %s, never rounded up', (value, expected) => {
    expect(assetAmount(toMoney(value))).toBe(expected);
  });

  it('shows "-" for an amount the reply left out', () => {
    expect(assetAmount(undefined)).toBe('-');
  });

  it.each([
    [1, 'QM'],
    [2, 'QS'],
    [5, 'QCOIN'],
    [6, '-'],
    [0, '-'],
    [undefined, '-'],
  ])('coin %s has the code %s', (coinId, code) => {
    expect(assetCode(coinId)).toBe(code);
  });

  it('picks the card panel by coin id', () => {
    expect(balancePicture(5)).toBe('assets/balance_images/5small.png');
  });
});
