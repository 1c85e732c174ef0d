import { type Money, parseAmount, Rounding, ZERO } from '../../../common/money';
import { calculateFee, type FeeInput, NO_FEE } from '../../../common/transfer_fee';
import { joinTexts } from '../../../generated/join_texts';
import type { S } from '../../../generated/l10n';
import { CoinId } from '../../../models/coin_model';

/** The title's source and target codes of an exchange, by source coin; any other coin reads as QS into QM. */
const TITLES: Readonly<Record<number, readonly [string, string]>> = {
  [CoinId.qm]: ['QM', 'QS'],
  [CoinId.qs]: ['QS', 'QM'],
  [CoinId.qds]: ['QDS', 'QM'],
  [CoinId.qCoin]: ['QCOIN', 'QS'],
};

/** "QM 兑换 QS" and the like: the source code, the word for exchange, the target code. */
export function exchangeTitle(coinId: number | undefined, exchange: string): string {
  const [from, to] = (coinId !== undefined && Object.hasOwn(TITLES, coinId) ? TITLES[coinId] : undefined) ?? [
    'QS',
    'QM',
  ];
  return `${from} ${exchange} ${to}`;
}

/** Which coins the form exchanges: QM and QS; the others show "not supported". */
export const isExchanged = (coinId: number | undefined): coinId is 1 | 2 =>
  coinId === CoinId.qm || coinId === CoinId.qs;

export interface ExchangeFigures {
  exchanged: Money;
  fee: Money;
  total: Money;
  deduction: Money;
  deductionPoints: Money;
}

export interface ExchangeInput extends Omit<FeeInput, 'amountText'> {
  coinId: 1 | 2;
  /** The price fixed when the form opened. */
  fixedPrice: Money;
}

/**
 * What an exchange of the typed amount gives and costs. QM: amount × price
 * with the V level's fee; QS: amount ÷ price, rounded to 2 decimals, without
 * fee. A price of 0 or less gives nothing and no deduction; a text that is
 * not a number zeroes every figure.
 */
export function exchangeFigures(amountText: string, input: ExchangeInput): ExchangeFigures {
  let amount: Money;
  try {
    amount = parseAmount(amountText);
  } catch {
    return { exchanged: ZERO, ...NO_FEE };
  }
  if (amount.lt(0)) return { exchanged: ZERO, ...NO_FEE };
  const price = input.fixedPrice;
  const fees = calculateFee({
    ...input,
    amountText,
    factor: input.coinId === CoinId.qm ? input.factor : ZERO,
  });
  if (price.lte(0)) return { exchanged: ZERO, ...fees, deduction: ZERO, deductionPoints: ZERO };
  const exchanged =
    input.coinId === CoinId.qm ? amount.times(price) : amount.div(price).round(2, Rounding.halfUp);
  return { exchanged, ...fees };
}

/** The amount field's check on submit: a number, and at least 1. */
export function validateExchangeAmount(text: string, s: S): string | undefined {
  let amount: Money;
  try {
    amount = parseAmount(text);
  } catch {
    return s.must_input;
  }
  return amount.lt(1) ? joinTexts(s.not_less, 1) : undefined;
}
