/** One 7-second cycle of the centre button, repeated from its start while the button exists. */
export const CYCLE_MS = 7000;

/** The standard bounce-out easing: falls onto its end with three smaller bounces. */
export function bounceOut(t: number): number {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return k * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return k * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return k * u * u + 0.984375;
}

/** One stretch of a sequence: its weight (of 100), its start and end values and its easing. */
interface Segment {
  weight: number;
  from: number;
  to: number;
  curve: (t: number) => number;
}

const linear = (t: number) => t;
const hold = (value: number, weight: number): Segment => ({ weight, from: value, to: value, curve: linear });
const move = (from: number, to: number, weight: number, curve = linear): Segment => ({
  weight,
  from,
  to,
  curve,
});

/** Play icon scale: hold, shrink to 0.6, bounce back; twice per cycle. */
export const PULSE: readonly Segment[] = [
  hold(1, 30),
  move(1, 0.6, 5),
  move(0.6, 1, 15, bounceOut),
  hold(1, 30),
  move(1, 0.6, 5),
  move(0.6, 1, 15, bounceOut),
];

/** Text strip offset, in strip widths: "award" slides out for "watch", which holds, then the second "award". */
export const SLIDE: readonly Segment[] = [
  move(0, -0.25, 30),
  hold(-0.25, 20),
  move(-0.25, -0.5, 30),
  hold(-0.5, 20),
];

/** The sequence's value at a point of the cycle, 0 to 1. */
export function valueAt(sequence: readonly Segment[], progress: number): number {
  const at = Math.min(Math.max(progress, 0), 1) * 100;
  let start = 0;
  for (const segment of sequence) {
    const end = start + segment.weight;
    if (at <= end) {
      const local = segment.weight === 0 ? 1 : (at - start) / segment.weight;
      return segment.from + (segment.to - segment.from) * segment.curve(local);
    }
    start = end;
  }
  const last = sequence[sequence.length - 1]!;
  return last.to;
}

/** Samples of a curved stretch; linear stretches need only their ends. */
const CURVE_SAMPLES = 24;

/**
 * The sequence as keyframes for the browser's animation engine, with linear
 * steps between them: the ends of each stretch, and enough points inside a
 * curved one to follow it.
 */
export function keyframesOf(sequence: readonly Segment[], frame: (value: number) => Keyframe): Keyframe[] {
  const frames: Keyframe[] = [];
  let start = 0;
  const push = (offset: number, value: number) => frames.push({ ...frame(value), offset, easing: 'linear' });
  push(0, sequence[0]!.from);
  for (const segment of sequence) {
    const steps = segment.curve === linear ? 1 : CURVE_SAMPLES;
    for (let i = 1; i <= steps; i++) {
      const local = i / steps;
      push(
        (start + segment.weight * local) / 100,
        segment.from + (segment.to - segment.from) * segment.curve(local),
      );
    }
    start += segment.weight;
  }
  return frames;
}
