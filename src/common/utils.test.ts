/*
 * Checks debounce on fake timers, so that each delay can be stepped to the exact millisecond
 * without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce } from './utils';

describe('debounce', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs a burst once, the delay after its last call', () => {
    const action = vi.fn();
    const tap = debounce(action, 200);
    for (let i = 0; i < 5; i++) {
      tap();
      vi.advanceTimersByTime(100);
    }
    // 100 ms after the fifth tap: still waiting.
    expect(action).not.toHaveBeenCalled();
    // The taps fall at 0, 100, 200, 300 and 400 ms, so the action is due at 600. The loop ends at
    // 500; this step reaches 599 and the next one 600.
    vi.advanceTimersByTime(99);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('waits one second by default and runs again for a later burst', () => {
    const action = vi.fn();
    const tap = debounce(action);
    tap();
    vi.advanceTimersByTime(999);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    tap();
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('gives each debounced function its own timer', () => {
    const first = vi.fn();
    const second = vi.fn();
    const a = debounce(first, 200);
    const b = debounce(second, 200);
    a();
    // The first action is due at 200 ms and the second at 150 + 200 = 350. With a shared timer,
    // the call of b would cancel the first action.
    vi.advanceTimersByTime(150);
    b();
    vi.advanceTimersByTime(50);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(150);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
