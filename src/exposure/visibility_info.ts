export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle by its top-left corner and size. */
export interface Rect extends Size {
  readonly left: number;
  readonly top: number;
}

/** Whether two numbers are within 1% of each other, or 0.01 apart. */
function floatNear(a: number, b: number): boolean {
  const difference = Math.abs(a - b);
  return difference <= 0.01 || difference / Math.max(Math.abs(a), Math.abs(b)) <= 0.01;
}

/** How much of a detector is on screen: its size and its visible part, relative to its own top-left corner. */
export class VisibilityInfo {
  constructor(
    readonly size: Size,
    readonly visibleBounds: Rect,
  ) {}

  /** The visible share of the area, snapped to 0 and 1 when near them. */
  get visibleFraction(): number {
    const total = this.size.width * this.size.height;
    if (floatNear(total, 0)) return 0;
    const fraction = (this.visibleBounds.width * this.visibleBounds.height) / total;
    if (floatNear(fraction, 0)) return 0;
    if (floatNear(fraction, 1)) return 1;
    return fraction;
  }
}
