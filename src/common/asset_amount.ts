import { CoinModel } from '../models/coin_model';
import { formatFixed, type Money, Rounding } from './money';

/** A balance with exactly 4 decimals, rounded down so it never reads larger than it is. */
export function assetAmount(amount: Money | undefined): string {
  return amount === undefined ? '-' : formatFixed(amount, 4, Rounding.down);
}

/** The asset code on a card; "-" for a coin outside the coin table. */
export function assetCode(coinId: number | undefined): string {
  return CoinModel.name(coinId) ?? '-';
}

/** The card panel's picture of a coin. */
export function balancePicture(coinId: number | undefined): string {
  return `assets/balance_images/${coinId ?? ''}small.png`;
}
