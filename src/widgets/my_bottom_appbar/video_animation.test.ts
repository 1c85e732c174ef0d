/*
 * Checks the pulse and slide sequences at chosen seconds of the 7-second cycle, then checks that
 * their keyframes agree with the same value function.
 */
import { describe, expect, it } from 'vitest';
import { bounceOut, CYCLE_MS, keyframesOf, PULSE, SLIDE, valueAt } from './video_animation';

/**
 * Turns seconds into the 0 to 1 progress `valueAt` takes: 2.45 s gives 0.35, the end of the first
 * shrink.
 */
const at = (seconds: number) => (seconds * 1000) / CYCLE_MS;

describe('the centre button animation', () => {
  it('holds the pulse at exactly 1 during the first 2.1 s', () => {
    // Exact equality works because a hold adds zero times its curve to its start value.
    for (let s = 0; s <= 2.1; s += 0.1) expect(valueAt(PULSE, at(s))).toBe(1);
  });

  it.each([
    [2.45, 0.6],
    [2.275, 0.8],
    [3.5, 1],
    [4.5, 1],
    [5.6, 1],
    [5.95, 0.6],
    [7, 1],
  ])('pulse at %s s is %s', (seconds, value) => {
    expect(valueAt(PULSE, at(seconds))).toBeCloseTo(value, 10);
  });

  it('bounces back from 0.6 rather than moving evenly', () => {
    // A third of the way through the bounce-out it has covered more than a third.
    const third = valueAt(PULSE, at(2.45 + 1.05 / 3));
    // The bounce lasts 1.05 s, 15 of the 100 weights. A third in, `bounceOut` gives about 0.84, so
    // the scale is about 0.936, against 0.733 for even motion.
    expect(third).toBeCloseTo(0.6 + 0.4 * bounceOut(1 / 3), 10);
    expect(third).toBeGreaterThan(0.6 + 0.4 / 3);
  });

  it.each([
    [0, 0],
    [1.05, -0.125],
    [2.1, -0.25],
    [3.5, -0.25],
    [4.55, -0.375],
    [5.6, -0.5],
    [7, -0.5],
  ])('slide at %s s is %s', (seconds, value) => {
    expect(valueAt(SLIDE, at(seconds))).toBeCloseTo(value, 10);
  });

  it('turns each sequence into keyframes in order that pass through its values', () => {
    for (const sequence of [PULSE, SLIDE]) {
      const frames = keyframesOf(sequence, (v) => ({ value: v }));
      const offsets = frames.map((f) => f.offset as number);
      expect(offsets[0]).toBe(0);
      expect(offsets.at(-1)).toBeCloseTo(1, 10);
      expect(offsets.every((o, i) => i === 0 || o >= offsets[i - 1]!)).toBe(true);
      for (const frame of frames) {
        expect(frame.value as number).toBeCloseTo(valueAt(sequence, frame.offset as number), 10);
      }
    }
  });
});
