/*
 * Steps a list of callbacks through faked frames and timers to check when each one runs, what a
 * throw or a stop does to the rest, and what happens when no frame comes. The lists share one
 * module-level record of unfinished work, which allTurnsRun waits on, so each test runs its lists
 * to the end or stops them. The allTurnsRun test uses real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allTurnsRun, inTurnsAfterPaint } from './after_paint';

describe('inTurnsAfterPaint', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );
  // The allTurnsRun test awaits real frames and timeouts, so faked ones must not leak into it.
  afterEach(() => vi.useRealTimers());

  const twoFrames = () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
  };

  const recorder = () => {
    const ran: string[] = [];
    const step = (name: string) => () => void ran.push(name);
    return { ran, steps: [step('a'), step('b'), step('c')] };
  };

  it('starts nothing before two frames are drawn, then runs one step per task in order', () => {
    const { ran, steps } = recorder();
    inTurnsAfterPaint(steps);
    vi.advanceTimersByTime(0);
    expect(ran).toEqual([]);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(0);
    expect(ran).toEqual([]);
    vi.advanceTimersToNextFrame();
    // The second frame only sets the timeout for the first step; the step itself runs in a later
    // task.
    expect(ran).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b']);
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('goes on with the next step after one throws', () => {
    const ran: string[] = [];
    const failure = new Error('step failed');
    inTurnsAfterPaint([
      () => {
        throw failure;
      },
      () => void ran.push('b'),
    ]);
    twoFrames();
    // The error leaves through the timer callback, but the timer for the next step was set before
    // the throwing step ran, so "b" still follows.
    expect(() => vi.advanceTimersToNextTimer()).toThrow(failure);
    vi.runAllTimers();
    expect(ran).toEqual(['b']);
  });

  // The number is how many steps run before the stop. With 0, the first timer is already set and
  // stop clears it.
  it.each([
    ['before the frames', 0, []],
    ['after the first step', 1, ['a']],
  ])(
    'stopped %s runs no further step, and handed over again goes on where it stopped',
    (_, before, ranBefore) => {
      const { ran, steps } = recorder();
      const stop = inTurnsAfterPaint(steps);
      twoFrames();
      for (let i = 0; i < before; i++) vi.advanceTimersToNextTimer();
      stop();
      vi.runAllTimers();
      expect(ran).toEqual(ranBefore);
      // The same array is passed again. Steps are removed as they run, so after one step it holds
      // only "b" and "c", and "a" is not repeated.
      inTurnsAfterPaint(steps);
      twoFrames();
      vi.runAllTimers();
      expect(ran).toEqual(['a', 'b', 'c']);
    },
  );
});

describe('allTurnsRun', () => {
  it('resolves once every list has run or been stopped', async () => {
    const ran: string[] = [];
    inTurnsAfterPaint([() => void ran.push('a'), () => void ran.push('b')]);
    const stop = inTurnsAfterPaint([() => void ran.push('never')]);
    let settled = false;
    const done = allTurnsRun().then(() => {
      settled = true;
    });
    stop();
    // Gives a promise resolved too early the chance to set the flag; the first list is still
    // pending, so it must stay false.
    await Promise.resolve();
    expect(settled).toBe(false);
    await done;
    expect(ran).toEqual(['a', 'b']);
    await allTurnsRun();
  });
});

describe('a page that gets no frame', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('starts the steps after a while all the same, once', () => {
    // Accepts the request but never calls back, like a page that is not shown. Only the 200 ms
    // fallback can start the step: not at 150 ms, but by 250 ms.
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    const step = vi.fn();
    inTurnsAfterPaint([step]);
    vi.advanceTimersByTime(150);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(step).toHaveBeenCalledTimes(1);
    frames.mockRestore();
    vi.runAllTimers();
    expect(step).toHaveBeenCalledTimes(1);
  });
});
