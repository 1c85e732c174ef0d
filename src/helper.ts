import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const chineseMobile = /^1\d{10}$/;
const bankCard = /^\d{16,21}$/;
const idCard =
  /(^[1-9]\d{5}(18|19|([23]\d))\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$)|(^[1-9]\d{5}\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}$)/;

export function isChineseMobile(text: string): boolean {
  return chineseMobile.test(text);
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

// ISO 8601 date and time, a blank or "T" between them; without a zone the time is local.
const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

function parseIsoDate(text: string): Date {
  const normalized = text.trim();
  if (!isoDateTime.test(normalized)) throw new RangeError(`Invalid date format: ${text}`);
  const hasZone = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/.test(normalized) && normalized.length > 10;
  const date = hasZone ? dayjs(normalized.replace(' ', 'T')) : dayjs(normalized.replace('T', ' '));
  if (!date.isValid()) throw new RangeError(`Invalid date: ${text}`);
  return date.toDate();
}

/** How long ago a date was, as "2天5小时"; "" for less than a day, the future or an unreadable text. */
export function differenceDate(text: string | null | undefined, now: Date = new Date()): string {
  if (!text) return '';
  let date: Date;
  try {
    date = parseIsoDate(text);
  } catch (e) {
    console.log('出现异常', e);
    return '';
  }
  if (date.getTime() > now.getTime()) return '';
  const elapsed = now.getTime() - date.getTime();
  const days = Math.floor(elapsed / DAY);
  const hours = Math.floor(elapsed / HOUR) - 24 * days;
  if (days < 1) return '';
  return hours > 0 ? `${days}天${hours}小时` : `${days}天`;
}
