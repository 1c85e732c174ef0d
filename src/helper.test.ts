import { describe, expect, it, vi } from 'vitest';
import { differenceDate, isBankCard, isChineseMobile, validateIdCard } from './helper';

describe('validators', () => {
  it.each([
    ['13812345678', true],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['13812345678\n', false],
    ['１３８１２３４５６７８', false],
  ])('isChineseMobile(%j) is %s', (text, ok) => expect(isChineseMobile(text)).toBe(ok));

  it.each([
    ['1'.repeat(16), true],
    ['1'.repeat(21), true],
    ['1'.repeat(15), false],
    ['1'.repeat(22), false],
    ['6222 0212 3456 7890', false],
  ])('isBankCard(%j) is %s', (text, ok) => expect(isBankCard(text)).toBe(ok));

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
  const now = new Date(2026, 11, 31, 12, 0, 0);
  it.each([
    ['2026-12-29 07:00:00', '2天5小时'],
    ['2026-12-28T12:00:00', '3天'],
    ['2026-12-30 13:00:00', ''],
    ['2027-01-02 00:00:00', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(differenceDate(text, now)).toBe(expected);
  });

  it('gives "" and says so for an unreadable date', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(differenceDate('yesterday', now)).toBe('');
    expect(log).toHaveBeenCalledWith('出现异常', expect.any(Error));
  });
});
