/*
 * Checks with hand-made start and duration pairs how blockingIn clips long tasks to a window and
 * sums their time past 50 ms.
 */
import { describe, expect, it } from 'vitest';
import { blockingIn } from './blocking_time';

describe('blockingIn', () => {
  it('counts each task of the window with its time past 50 ms', () => {
    expect(
      blockingIn(
        [
          { start: 100, duration: 80 },
          { start: 300, duration: 51 },
        ],
        0,
        1000,
      ),
    ).toEqual({
      total: 31,
      count: 2,
      longest: 80,
    });
  });

  // The second task is clipped at 1000 and blocks from 950, giving 50; the first blocks from 100,
  // not 50, giving 100.
  it.each([
    ['begins before the window: only its blocking part inside counts', { start: 0, duration: 200 }, 100],
    ['ends after the window', { start: 900, duration: 300 }, 50],
    ['lies wholly before the window', { start: 0, duration: 90 }, 0],
  ])('a task that %s', (_, task, total) => {
    expect(blockingIn([task], 100, 1000).total).toBe(total);
  });

  // The second task starts exactly at the window's end, so its clipped length is zero.
  it('leaves out a task that lies wholly outside', () => {
    expect(
      blockingIn(
        [
          { start: 0, duration: 90 },
          { start: 1000, duration: 90 },
        ],
        100,
        1000,
      ).count,
    ).toBe(0);
  });
});
