/*
 * Checks the word replacement, the cut of long messages and the repeated title read. The read
 * cases run on fake timers, which also move Date.now, so the time limit is reached without
 * waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameTitle, readTitleUntilSet, toasterText } from './game_page_texts';

afterEach(() => {
  vi.useRealTimers();
});

describe('gameTitle', () => {
  it.each([
    ['"游戏中心"', '娱乐'],
    ['登录中...', '载入中...'],
    ['"游戏中心 - 登录中"', '娱乐 - 载入中'],
    ['""', ''],
  ])('%j shows as %j', (raw, shown) => {
    expect(gameTitle(raw)).toBe(shown);
  });
});

describe('toasterText', () => {
  it('keeps a short text and cuts a long one after 200 whole characters', () => {
    expect(toasterText('hello')).toBe('hello');
    expect(toasterText('a'.repeat(250))).toHaveLength(200);
    // Each emoji takes two UTF-16 units, so a cut by string length would keep only 100 of them.
    expect(Array.from(toasterText('😀'.repeat(250)))).toHaveLength(200);
    expect(toasterText('<b>x</b>')).toBe('<b>x</b>');
  });
});

describe('readTitleUntilSet', () => {
  it('reads an empty title again about every 200 ms until it is set', async () => {
    vi.useFakeTimers();
    const titles = ['', '""', '"游戏中心"'];
    const read = vi.fn(async () => titles.shift() ?? '');
    const title = readTitleUntilSet(read, () => false);
    // Reads fall at 0, 200 and 400 ms; the quoted empty string counts as empty once its quotes are
    // stripped.
    await vi.advanceTimersByTimeAsync(400);
    await expect(title).resolves.toBe('娱乐');
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('gives up after about 5 s, and at once when the page is gone', async () => {
    vi.useFakeTimers();
    const read = vi.fn(async () => '');
    const title = readTitleUntilSet(read, () => false);
    await vi.advanceTimersByTimeAsync(6000);
    await expect(title).resolves.toBe('');
    // Reads at 0, 200, ... 5000 ms make 26; the range leaves room for small timing changes.
    expect(read.mock.calls.length).toBeGreaterThanOrEqual(24);
    expect(read.mock.calls.length).toBeLessThanOrEqual(26);
    let gone = false;
    const stopping = readTitleUntilSet(read, () => gone);
    // The first read has already started, so the stop is noticed at the next check, 200 ms later.
    gone = true;
    await vi.advanceTimersByTimeAsync(400);
    await expect(stopping).resolves.toBe('');
  });
});
