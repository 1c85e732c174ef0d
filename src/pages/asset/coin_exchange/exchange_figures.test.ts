/*
 * Pins the exchange arithmetic and the amount rule without rendering the form. Cases start from
 * one base input and change only what they are about, and the figures are compared as formatted
 * texts, so rounding is checked along with the sums.
 */
import { describe, expect, it } from 'vitest';
import { Big, formatDefault, formatFixed } from '../../../common/money';
import { vLevelFactor } from '../../../common/transfer_fee';
import { joinTexts } from '../../../generated/join_texts';
import { S } from '../../../generated/l10n';
import { type ExchangeInput, exchangeFigures, validateExchangeAmount } from './exchange_figures';

/**
 * The changes are spread last and so win over the base, even when a value is undefined; that is
 * how a case removes the points. vLevel is turned into the factor.
 */
const input = (changes: Partial<ExchangeInput> & { vLevel?: number } = {}): ExchangeInput => ({
  coinId: 1,
  fixedPrice: new Big(20),
  rate: new Big('0.05'),
  factor: vLevelFactor(changes.vLevel ?? 1),
  useDeduction: true,
  points: new Big(0),
  price: new Big(20),
  ...changes,
});

/** The form's figures as it shows them. */
function shown(text: string, changes: Partial<ExchangeInput> & { vLevel?: number } = {}) {
  const f = exchangeFigures(text, input(changes));
  return {
    exchanged: formatFixed(f.exchanged, 2),
    fee: formatFixed(f.fee, 2),
    total: formatFixed(f.total, 2),
    deduction: `${formatFixed(f.deduction, 2)} (${formatDefault(f.deductionPoints)} QCOIN)`,
  };
}

describe('exchangeFigures', () => {
  // At price 20, 10 QM give 200 QS with a fee of 10 × 0.05 = 0.50. V3 takes a quarter, 0.125,
  // shown as 0.13. QS divides instead, 10 / 3 = 3.33, and pays no fee.
  it.each([
    ['QM at V1', '10', {}, { exchanged: '200.00', fee: '0.50', total: '10.50' }],
    ['QM at V3', '10', { vLevel: 3 }, { exchanged: '200.00', fee: '0.13', total: '10.13' }],
    [
      'QS at price 3',
      '10',
      { coinId: 2, fixedPrice: new Big(3) },
      { exchanged: '3.33', fee: '0.00', total: '10.00' },
    ],
    [
      'QS at price 3',
      '20',
      { coinId: 2, fixedPrice: new Big(3) },
      { exchanged: '6.67', fee: '0.00', total: '20.00' },
    ],
  ] as const)('%s, amount %s', (_case, text, changes, figures) => {
    expect(shown(text, changes)).toMatchObject(figures);
  });

  // The fee is 100 × 0.05 = 5, while the points are worth 50000 / 1000 / 20 = 2.50, so all are
  // used. Missing points or a price of 0 must give zero.
  it.each([
    ['points worth less than the fee', { points: new Big(50000) }, '2.50 (50000 QCOIN)'],
    ['no coin-5 asset', { points: undefined }, '0.00 (0 QCOIN)'],
    ['a price of 0', { points: new Big(50000), fixedPrice: new Big(0), price: new Big(0) }, '0.00 (0 QCOIN)'],
  ])('deduction of amount 100 at V1 with %s', (_case, changes, deduction) => {
    expect(shown('100', changes).deduction).toBe(deduction);
  });

  // Coin 2 divides by the price, so 0 needs its own outcome there.
  it('a price of 0 exchanges nothing, for either coin', () => {
    expect(shown('10', { fixedPrice: new Big(0) }).exchanged).toBe('0.00');
    expect(shown('10', { coinId: 2, fixedPrice: new Big(0) }).exchanged).toBe('0.00');
  });

  // Plenty of points are given, so a deduction left standing without an amount would show.
  it.each([[''], ['.'], ['abc']])('a text that is no number (%j) zeroes every figure', (text) => {
    expect(shown(text, { points: new Big(50000) })).toEqual({
      exchanged: '0.00',
      fee: '0.00',
      total: '0.00',
      deduction: '0.00 (0 QCOIN)',
    });
  });
});

describe('validateExchangeAmount', () => {
  // The minimum is 1 and is itself accepted; a lone point counts as no input.
  it.each([
    ['', S.current.must_input],
    ['.', S.current.must_input],
    ['0.5', joinTexts(S.current.not_less, 1)],
    ['1', undefined],
    ['10.5', undefined],
  ])('%j → %s', (text, message) => {
    expect(validateExchangeAmount(text, S.current)).toBe(message);
  });
});
