import { logFailure } from './common/failure_log';
import { parseIsoDateTime } from './common/iso_date_time';
import { S } from './generated/l10n';

const chineseMobile = /^1\d{10}$/;
const bankCard = /^\d{16,21}$/;
const idCard =
  /(^[1-9]\d{5}(18|19|([23]\d))\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$)|(^[1-9]\d{5}\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}$)/;

export function isChineseMobile(text: string): boolean {
  return chineseMobile.test(text);
}

/** Every money confirmation types the trade password in the six-digit code box. */
const tradePassword = /^\d{6}$/;

export function isTradePassword(text: string): boolean {
  return tradePassword.test(text);
}

/**
 * The message under a trade-password field, or none when the text is six
 * digits: wherever a trade password is set or typed.
 */
export function validateTradePassword(text: string): string | undefined {
  const s = S.current;
  if (text === '') return s.must_input;
  return isTradePassword(text) ? undefined : `${s.please_input} 6 ${s.bit}${s.password}`;
}

export function isBankCard(text: string): boolean {
  return bankCard.test(text);
}

/** 18- or 15-character resident ID number; the check character is not verified. */
export function validateIdCard(text: string): boolean {
  return idCard.test(text);
}

const DAY = 86_400_000;
const HOUR = 3_600_000;

/** Whole days and the hours beyond them since a date. */
export interface ElapsedDays {
  days: number;
  hours: number;
}

/** How long ago a date was, when at least a day ago; undefined for less, the future or an unreadable text. */
export function elapsedDays(
  text: string | null | undefined,
  now: Date = new Date(),
): ElapsedDays | undefined {
  if (!text) return undefined;
  const date = parseIsoDateTime(text);
  if (!date) {
    logFailure('出现异常', new RangeError(`Invalid date: ${text}`));
    return undefined;
  }
  if (date.getTime() > now.getTime()) return undefined;
  const elapsed = now.getTime() - date.getTime();
  const days = Math.floor(elapsed / DAY);
  const hours = Math.floor(elapsed / HOUR) - 24 * days;
  return days < 1 ? undefined : { days, hours };
}

/** How long ago a date was, as "2天5小时"; "" for less than a day, the future or an unreadable text. */
export function differenceDate(text: string | null | undefined, now: Date = new Date()): string {
  const elapsed = elapsedDays(text, now);
  if (!elapsed) return '';
  const { days, hours } = elapsed;
  return hours > 0 ? `${days}天${hours}小时` : `${days}天`;
}
