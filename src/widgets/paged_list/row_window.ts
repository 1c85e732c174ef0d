/**
 * Which rows of a list of known row heights stand in a viewport: the list
 * mounts only those (and a margin around them), so a long list costs what
 * a screenful costs. Heights are given, never measured, so scrolling never
 * waits for a layout pass.
 */

/** The top of every row and, last, the list's whole height. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i]! + Math.max(0, heights[i]!);
  return offsets;
}

/** The first row whose bottom lies below `y` (binary search over the offsets). */
function rowAt(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 2;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid + 1]! <= y) low = mid + 1;
    else high = mid;
  }
  return Math.max(0, low);
}

/**
 * The rows `[start, end)` that meet the band from `top` to `top + height`
 * of the list, widened by `margin` pixels on both sides.
 */
export function visibleRows(
  offsets: readonly number[],
  top: number,
  height: number,
  margin: number,
): { start: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const total = offsets[count]!;
  const from = Math.max(0, top - margin);
  const to = Math.min(total, top + height + margin);
  if (to <= 0 || from >= total) return { start: 0, end: 0 };
  const start = rowAt(offsets, from);
  let end = rowAt(offsets, to);
  if (offsets[end]! < to) end += 1;
  return { start, end: Math.min(count, Math.max(end, start + 1)) };
}
