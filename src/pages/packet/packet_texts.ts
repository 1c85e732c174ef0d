import { formatDefault, formatFixed, type Money } from '../../common/money';
import { useLocale } from '../../lib/localizations';
import { CoinId, CoinModel } from '../../models/coin_model';

/** The packet whose single copy is claimed, never bought. */
export const NEWCOMER_PACKET_ID = 1;

/** The coin codes a packet price is shown in: "QM/QY". */
export const PRICE_COINS = `${CoinModel.name(CoinId.qm)}/${CoinModel.name(CoinId.qy)}`;

/** An amount with fixed decimals; "-" when the service sent none. */
export function fixed(amount: Money | undefined, digits: number): string {
  return amount === undefined ? '-' : formatFixed(amount, digits);
}

/** An amount in its plain form, as the service sent it ("30.5", "100"); "-" when none was sent. */
export function plain(amount: Money | undefined): string {
  return amount === undefined ? '-' : formatDefault(amount);
}

/**
 * An id with its middle masked: the first 3 and the last `keep` characters
 * stay and "****" stands between them. An id too short to keep both ends
 * is shown whole.
 */
export function maskedId(id: string | undefined, keep: number): string {
  const text = id ?? '';
  if (text.length < 3 + keep) return text;
  return `${text.slice(0, 3)}****${text.slice(text.length - keep)}`;
}

/** Whether the screens are shown in Chinese, which sets its words and marks differently. */
export function useChinese(): boolean {
  return useLocale().languageCode === 'zh';
}

/** The colon between a label and its value: full-width in Chinese. */
export function colon(chinese: boolean): string {
  return chinese ? '：' : ': ';
}

/** Words as one phrase: Chinese runs them together, English puts a space between. */
export function joined(chinese: boolean, ...words: string[]): string {
  return words.join(chinese ? '' : ' ');
}

/** The user's V level; a guest's placeholder profile is at level 1. */
export function vLevelOf(auth: {
  isLogin: boolean;
  profile?: { vLevel?: number } | undefined;
}): number | undefined {
  return auth.profile?.vLevel ?? (auth.isLogin ? undefined : 1);
}
