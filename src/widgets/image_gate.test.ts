/*
 * Drives a scroll gate with made-up positions and times, while fake timers run its calming delay.
 * It checks when waiting pictures are let through, and that each is let through once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CALM_AFTER_MS, createScrollGate, FAST_SCROLL } from './image_gate';

describe('the scroll gate of pictures', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The limit itself still counts as calm: 24 pixels in 16 ms is 1.5, while 32 pixels is 2 and
  // shuts the gate. Direction does not matter.
  it.each([
    ['no scroll yet', [], true],
    ['a reading pace', [0, FAST_SCROLL * 16], true],
    ['a fling', [0, FAST_SCROLL * 16 + 8], false],
    ['a fling upwards', [5000, 5000 - FAST_SCROLL * 16 - 8], false],
  ])('with %s, a picture loads at once: %s', (_case, positions, atOnce) => {
    const gate = createScrollGate();
    for (const [i, position] of positions.entries()) gate.scrolledTo(position, i * 16);
    const go = vi.fn();
    gate.whenCalm(go);
    expect(go).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    vi.advanceTimersByTime(CALM_AFTER_MS);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('holds pictures while the fling goes on, and never loads one whose row left meanwhile', () => {
    const gate = createScrollGate();
    gate.scrolledTo(0, 0);
    gate.scrolledTo(150, 16);
    const stays = vi.fn();
    const leaves = vi.fn();
    gate.whenCalm(stays);
    const cancel = gate.whenCalm(leaves);
    // At 140 ms the gate is 10 ms from opening; the next move, 350 pixels in 124 ms, restarts the
    // wait, which then ends at 290.
    vi.advanceTimersByTime(CALM_AFTER_MS - 10);
    // Still flung: the wait starts again from the last fast move.
    gate.scrolledTo(500, CALM_AFTER_MS - 10);
    cancel();
    vi.advanceTimersByTime(CALM_AFTER_MS - 10);
    expect(stays).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect(stays).toHaveBeenCalledTimes(1);
    expect(leaves).not.toHaveBeenCalled();
  });
});
