/** Where the panel's pointer arrow sits along its top edge, as a share of the usable width. */
export const ARROW_FRACTION = 0.9;
export const ARROW_HEIGHT = 8;
/** Space above the panel's box: the route's margin plus the arrow's own. */
export const PANEL_TOP_SPACE = 4 + 8;
export const PANEL_BOTTOM_SPACE = 8;
export const CORNER_RADIUS = 2;
/** How far the panel reaches left of its trigger. */
export const PANEL_LEFT_REACH = 30;

/** A rectangle in the coordinates of the navigator's overlay. */
export interface TriggerRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The arrow tip's distance from the box's left edge: the top edge without its
 * rounded corners, less the arrow's half base on each side, at the fraction.
 */
export function arrowTipOffset(boxWidth: number): number {
  const inset = CORNER_RADIUS + ARROW_HEIGHT;
  const fraction = Math.min(1, Math.max(0, ARROW_FRACTION));
  return inset + fraction * (boxWidth - 2 * inset);
}

/** The panel's place: 30 left of the trigger, its right edge on the trigger's, below it down to the overlay's end. */
export function panelPlacement(trigger: TriggerRect, overlayHeight: number) {
  const bottom = trigger.top + trigger.height;
  return {
    left: trigger.left - PANEL_LEFT_REACH,
    width: trigger.width + PANEL_LEFT_REACH,
    startTop: trigger.top,
    top: bottom,
    maxHeight: Math.max(0, overlayHeight - bottom),
  };
}

/** The chevron's forward curve, elastic-out with period 0.4, as CSS `linear()` points. */
export function elasticOutEasing(period = 0.4, samples = 60): string {
  const s = period / 4;
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    const y = t === 0 ? 0 : t === 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
    points.push(y.toFixed(4));
  }
  return `linear(${points.join(', ')})`;
}

/** The chevron's reverse curve. */
export const REVERSE_EASING = 'cubic-bezier(0.95, 0.05, 0.795, 0.035)';
/** The panel's slide and fade. */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
