/** A width and a height in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a requested height becomes, with a fifth of the screen's width
 * as the base: the base when the request is well above it, else the request
 * held between 50 and 100.
 */
function clampedToBase(requested: number, screenWidth: number, aboveBase: boolean): number | undefined {
  const base = screenWidth / 5;
  if (aboveBase) return base;
  if (requested <= 50) return 50;
  if (requested >= 100) return 100;
  return undefined;
}

/** The bar's height for a requested height H: S / 5 when H exceeds 1.15 of that, else H held to 50..100. */
export function barHeight(requestedHeight: number, screenWidth: number): number {
  const aboveBase = requestedHeight > 1.15 * (screenWidth / 5);
  return clampedToBase(requestedHeight, screenWidth, aboveBase) ?? requestedHeight;
}

/** Where the bar's layers sit, relative to the bar's top-left corner. */
export interface BarLayout {
  bar: Size;
  /** The painter's canvas (top-left at the bar's). */
  canvas: Size;
  /** The white circle behind the centre button. */
  circle: { cx: number; cy: number; radius: number };
  /** The box the centre element is centred in. */
  centre: { left: number; top: number; width: number; height: number };
}

export function barLayout(requested: Size, screenWidth: number): BarLayout {
  const height = barHeight(requested.height, screenWidth);
  const canvas = { width: requested.width, height: Math.min(requested.height, height) };
  return {
    bar: { width: requested.width, height },
    canvas,
    circle: { cx: 0.5 * canvas.width, cy: 0.4 * canvas.height, radius: 0.1 * canvas.width },
    centre: {
      left: 0.4 * requested.width,
      top: -0.1 * requested.height,
      width: 0.2 * requested.width,
      height: requested.height,
    },
  };
}

/** The centre button's box: 1.4 times its base size, the base following the request like the bar's. */
export function videoButtonSize(requested: Size, screenWidth: number): Size {
  const base = screenWidth / 5;
  let width = requested.width;
  let height = requested.height;
  if (requested.width > base) {
    width = base;
    height = base;
  } else {
    const clamped = clampedToBase(requested.height, screenWidth, false);
    if (clamped !== undefined) {
      width = clamped;
      height = clamped;
    }
  }
  return { width: 1.4 * width, height: 1.4 * height };
}
