/*
 * Checks the relative time texts in Chinese and English at the bounds between units. The clock is
 * frozen at NOW and each date is built by subtracting the elapsed time, so results are exact to
 * the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S as S_ } from '../generated/l10n';
import { Locale } from '../lib/locale';
import { RelativeDateFormat } from './date_format';

const NOW = new Date('2024-06-15T12:00:00.000Z').getTime();
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('RelativeDateFormat.format', () => {
  beforeEach(async () => {
    // The catalog loads before the clock is faked, so the load cannot get stuck on a timer that
    // never advances.
    await S_.load(new Locale('zh'));
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each bound belongs to the next unit: 59999 ms is 59 seconds, 60000 is a minute. Months end at
  // 48 weeks, or 336 days: 335 / 30 is cut to 11, while 336 / 365 is below 1 and is raised to one
  // year. A future time gives a negative elapsed value and also reads as one second.
  it.each([
    [500, '1秒前'],
    [1900, '1秒前'],
    [2500, '2秒前'],
    [59999, '59秒前'],
    [60 * S, '1分钟前'],
    [59 * MIN + 59999, '59分钟前'],
    [H, '1小时前'],
    [23 * H + 59 * MIN, '23小时前'],
    [24 * H, '昨天'],
    [47 * H + 59 * MIN, '昨天'],
    [48 * H, '2天前'],
    [29 * D, '29天前'],
    [30 * D, '1月前'],
    [335 * D, '11月前'],
    [336 * D, '1年前'],
    [729 * D, '1年前'],
    [730 * D, '2年前'],
    [0, '1秒前'],
    [-H, '1秒前'],
  ])('%i ms ago reads %s', (elapsed, text) => {
    expect(RelativeDateFormat.format(new Date(NOW - elapsed))).toBe(text);
  });

  it.each([null, undefined])('gives the empty text for %s', (date) => {
    expect(RelativeDateFormat.format(date)).toBe('');
  });
});

describe('RelativeDateFormat.format in English', () => {
  beforeEach(async () => {
    await S_.load(new Locale('en'));
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(async () => {
    vi.useRealTimers();
    // The current catalog is shared state, so Chinese is loaded again for whatever runs next.
    await S_.load(new Locale('zh'));
  });

  // A count of 1 takes the singular text, which only English shows: 400 / 365 is cut to 1, giving
  // "1 year ago".
  it.each([
    [500, '1 second ago'],
    [2500, '2 seconds ago'],
    [60 * S, '1 minute ago'],
    [5 * H, '5 hours ago'],
    [30 * H, 'yesterday'],
    [11 * D, '11 days ago'],
    [400 * D, '1 year ago'],
  ])('%i ms ago reads "%s"', (elapsed, text) => {
    expect(RelativeDateFormat.format(new Date(NOW - elapsed))).toBe(text);
  });
});
