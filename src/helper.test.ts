/*
 * Pins down the input checks and the elapsed-time text with tables of inputs and expected results.
 * The validators are tried at their length limits and with lookalike input. The date cases pass a
 * fixed current time, so results don't depend on the day of the run; one group uses local times,
 * one uses times with a zone, and one uses texts that must be refused with a logged warning.
 */
import { describe, expect, it, vi } from 'vitest';
import { S } from './generated/l10n';
import {
  differenceDate,
  isBankCard,
  isChineseMobile,
  isTradePassword,
  validateIdCard,
  validateTradePassword,
} from './helper';

describe('validators', () => {
  // Full-width digits fail because \d matches ASCII digits only, and the trailing newline fails
  // because $ without the m flag matches only at the very end.
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['１２３４５６', false],
    ['123456\n', false],
  ])('isTradePassword(%j) is %s', (text, ok) => expect(isTradePassword(text)).toBe(ok));

  // The expected messages are functions because S.current throws until a catalog is loaded; they
  // are called when the case runs, not while the table is built.
  it.each([
    ['', () => S.current.must_input],
    ['12345', () => `${S.current.please_input} 6 ${S.current.bit}${S.current.password}`],
    ['12345a', () => `${S.current.please_input} 6 ${S.current.bit}${S.current.password}`],
    ['1234567', () => `${S.current.please_input} 6 ${S.current.bit}${S.current.password}`],
    ['123456', () => undefined],
  ])('validateTradePassword(%j)', (text, message) => expect(validateTradePassword(text)).toBe(message()));

  it.each([
    ['13812345678', true],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['13812345678\n', false],
    ['１３８１２３４５６７８', false],
  ])('isChineseMobile(%j) is %s', (text, ok) => expect(isChineseMobile(text)).toBe(ok));

  // Both ends of the 16 to 21 range are accepted; spaces between groups are not stripped, so a
  // card number as printed fails.
  it.each([
    ['1'.repeat(16), true],
    ['1'.repeat(21), true],
    ['1'.repeat(15), false],
    ['1'.repeat(22), false],
    ['6222 0212 3456 7890', false],
  ])('isBankCard(%j) is %s', (text, ok) => expect(isBankCard(text)).toBe(ok));

  // The third row passes with 1 in place of X because the check character is not verified. Month
  // 13, day 32, a leading 0 and the year 1799 fail, as do lengths of 16 and 17, which lie between
  // the two accepted forms.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', true],
    ['110105194913310021', false],
    ['110105194912320021', false],
    ['010105194912310021', false],
    ['110105491231002', true],
    ['1101051949123100', false],
    ['11010519491231002', false],
    ['11010517991231002X', false],
  ])('validateIdCard(%j) is %s', (text, ok) => expect(validateIdCard(text)).toBe(ok));
});

describe('differenceDate', () => {
  // Months count from 0, so this is noon on 31 December. From 07:00 on the 29th that is 53 hours,
  // giving 2 days and 5 hours; a fraction of a second later, only 52 whole hours remain, hence 4.
  const now = new Date(2026, 11, 31, 12, 0, 0);
  it.each([
    ['2026-12-29 07:00:00', '2天5小时'],
    ['2026-12-28T12:00:00', '3天'],
    ['2026-12-28', '3天12小时'],
    [' 2026-12-28 12:00:00 ', '3天'],
    ['2024-02-29 12:00:00', '1036天'],
    // Every local ISO 8601 form: fractions of a second, no seconds, the basic form.
    ['2026-12-29 07:00:00.123', '2天4小时'],
    ['2026-12-29T07:00:00,5', '2天4小时'],
    ['2026-12-29 07:00', '2天5小时'],
    ['2026-12-29T07', '2天5小时'],
    ['20261229T070000', '2天5小时'],
    ['20261229', '2天12小时'],
    ['2026-12-30 13:00:00', ''],
    ['2027-01-02 00:00:00', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(differenceDate(text, now)).toBe(expected);
  });

  // 12:00 UTC on the same day, wherever the tests run.
  const nowUtc = new Date(Date.UTC(2026, 11, 31, 12, 0, 0));
  // The offsets are chosen to name one instant: 15:00 at +08:00 and 03:00 at -04:00 are both 07:00
  // UTC. The last row is one second before now, so less than a day.
  it.each([
    ['2026-12-29T07:00:00Z', '2天5小时'],
    ['2026-12-29t07:00:00z', '2天5小时'],
    ['2026-12-29T15:00:00+08:00', '2天5小时'],
    ['2026-12-29T15:00:00+0800', '2天5小时'],
    ['2026-12-29T15:00:00+08', '2天5小时'],
    ['2026-12-29T03:00:00-04:00', '2天5小时'],
    ['2026-12-29T07:00:00.999Z', '2天4小时'],
    ['20261229T070000Z', '2天5小时'],
    ['2026-12-31T19:59:59+08:00', ''],
  ])('%j, with its zone, gives %j', (text, expected) => {
    expect(differenceDate(text, nowUtc)).toBe(expected);
  });

  // Out-of-range fields must be refused, not rolled over into the next minute, day or month. The
  // first column only feeds the test title.
  it.each([
    ['an hour of 25', '2026-12-01 25:00:00'],
    ['a minute of 60', '2026-12-01 10:60:00'],
    ['a month of 13', '2026-13-01 10:00:00'],
    ['a day of 32', '2026-12-32 10:00:00'],
    ['the 30th of February', '2026-02-30'],
    ['the 29th of February in a common year', '2025-02-29 10:00:00'],
    ['a second of 60', '2026-12-01 10:00:60'],
    ["24 o'clock past its start", '2026-12-01T24:00:01'],
    ['an offset of 24 hours', '2026-12-01T10:00:00+24:00'],
    ['an offset minute of 60', '2026-12-01T10:00:00+08:60'],
    ['a zone without a time', '2026-12-01Z'],
    ['a fraction without seconds', '2026-12-01 10:00.5'],
    ['a mixed basic and extended form', '2026-12-01T100000'],
    ['one-digit fields', '2026-1-5 1:02:03'],
    ['slashes', '2026/12/01 10:00:00'],
    ['a word', 'yesterday'],
  ])('refuses %s (%j): gives "" and logs one line', (_, text) => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(differenceDate(text, now)).toBe('');
    // A future date also gives "", so the warning is what tells a refusal from a valid date with
    // nothing to show.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toMatch(/^出现异常: RangeError/);
  });
});
