/*
 * Checks the row arithmetic on plain numbers, with no DOM: `rowOffsets` turns heights into row
 * tops, and `visibleRows` picks the half-open range that meets a band.
 */
import { describe, expect, it } from 'vitest';
import { rowOffsets, visibleRows } from './row_window';

describe('the rows in view', () => {
  const offsets = rowOffsets([100, 100, 100, 100, 100]);

  // Columns are top, height, margin and the expected range. For 200, 100, 50 the band is 150 to
  // 350: row 1 ends at 200, past 150, and row 3 starts at 300, before 350, so the range is 1 to 4.
  it.each([
    ['the top of the list', 0, 150, 0, { start: 0, end: 2 }],
    ['a band inside one row', 210, 50, 0, { start: 2, end: 3 }],
    ['a band ending on a row edge', 100, 100, 0, { start: 1, end: 2 }],
    ['the margin widens both sides', 200, 100, 50, { start: 1, end: 4 }],
    ['a band above the list', -500, 100, 0, { start: 0, end: 0 }],
    ['a band below the list', 900, 100, 0, { start: 0, end: 0 }],
    ['a viewport taller than the list', -100, 2000, 0, { start: 0, end: 5 }],
  ])('%s', (_case, top, height, margin, rows) => {
    expect(visibleRows(offsets, top, height, margin)).toEqual(rows);
  });

  it('an empty list shows nothing', () => {
    expect(visibleRows(rowOffsets([]), 0, 800, 200)).toEqual({ start: 0, end: 0 });
  });

  it('of 2,000 rows of mixed heights, mounts a screenful, whatever the position', () => {
    const heights = Array.from({ length: 2000 }, (_, i) => (i % 3 === 0 ? 320 : 180));
    const all = rowOffsets(heights);
    expect(all[2000]).toBe(heights.reduce((a, b) => a + b, 0));
    for (const top of [0, 12_345, all[1999]! - 100]) {
      const { start, end } = visibleRows(all, top, 800, 400);
      expect(end - start).toBeLessThanOrEqual(12);
      // Clamped at 0, as a band near the top has no rows above it to add; the next check clamps at
      // the list's end likewise.
      expect(all[start]!).toBeLessThanOrEqual(Math.max(0, top - 400));
      expect(all[end]!).toBeGreaterThanOrEqual(Math.min(all[2000]!, top + 1200));
    }
  });
});
