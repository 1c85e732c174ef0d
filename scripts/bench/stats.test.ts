/*
 * Checks the median for odd, even and single runs, and the results when there is nothing to
 * divide.
 */
import { describe, expect, it } from 'vitest';
import { ratio, summarize } from './stats';

describe('summarize', () => {
  it.each([
    [[5, 1, 3], 3, 1, 5],
    [[4, 1, 3, 2], 2.5, 1, 4],
    [[7], 7, 7, 7],
  ])('%j has median %d and range %d to %d', (runs, median, min, max) => {
    // Comparing runs as given shows that sorting leaves their order alone.
    expect(summarize(runs)).toMatchObject({ median, min, max, runs });
  });

  it('gives no numbers for no runs, and no ratio against a zero median', () => {
    expect(summarize([]).median).toBeNaN();
    expect(ratio(summarize([3]), summarize([0]))).toBeUndefined();
    expect(ratio(summarize([3]), summarize([2]))).toBe(1.5);
  });
});
