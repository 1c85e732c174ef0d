/*
 * Pins the sizing rules of the bar and its centre button with worked numbers, then the positions
 * of the layers derived from them.
 */
import { describe, expect, it } from 'vitest';
import { barHeight, barLayout, videoButtonSize } from './bar_layout';

describe('the bar and centre button arithmetic', () => {
  // The base is a fifth of the width and takes over above 1.15 times itself. At 218 that limit is
  // 50.14, so 50 stays; at 217 it is 49.91, so the bar falls to 43.4.
  it.each([
    // screen width, requested height, bar height
    [375, 50, 50],
    [218, 50, 50],
    [217, 50, 217 / 5],
    [200, 50, 40],
    [600, 120, 100],
    [600, 70, 70],
    [600, 40, 50],
    [375, 120, 75],
    [375, 80, 80],
  ])('on a %s-wide screen a requested height of %s gives %s', (screen, requested, height) => {
    expect(barHeight(requested, screen)).toBeCloseTo(height, 10);
  });

  // Here the width is compared with the bare base, without the 1.15 margin: at 250 the base is 50,
  // not exceeded, giving 1.4 * 50 = 70.
  it.each([
    // screen width, requested size, button size
    [375, 50, 50, 70],
    [600, 50, 50, 70],
    [250, 50, 50, 70],
    [200, 50, 50, (1.4 * 200) / 5],
    [600, 80, 80, 112],
    [600, 110, 110, 140],
  ])('on a %s-wide screen a requested %sx%s button is %s square', (screen, w, h, side) => {
    const size = videoButtonSize({ width: w, height: h }, screen);
    expect(size.width).toBeCloseTo(side, 10);
    expect(size.height).toBeCloseTo(side, 10);
  });

  it('on a 375-wide screen the circle rises 17.5 above the bar and the centre box is raised by 5', () => {
    const layout = barLayout({ width: 375, height: 50 }, 375);
    expect(layout.bar).toEqual({ width: 375, height: 50 });
    expect(layout.circle).toEqual({ cx: 187.5, cy: 20, radius: 37.5 });
    expect(layout.circle.cy - layout.circle.radius).toBe(-17.5);
    expect(layout.centre).toEqual({ left: 150, top: -5, width: 75, height: 50 });
  });

  it('limits the painter to the bar when the request is taller', () => {
    expect(barLayout({ width: 375, height: 120 }, 375).canvas).toEqual({ width: 375, height: 75 });
  });
});
