import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Arc1Painter, Arc2Painter, Arc3Painter, arcPath, ColorLoader } from './color_loader';

describe('ColorLoader', () => {
  it.each([
    // A quarter turn clockwise on the full 50 square: from the right edge to the bottom.
    [Arc1Painter, 0, 'M 50 25 A 25 25 0 0 1 25 50'],
    // 0.6π from 0.8π on the 0.1-inset square, ending at 1.4π.
    [Arc2Painter, 1, 'M 8.82 36.756 A 20 20 0 0 1 18.82 5.979'],
    // 0.9π on the 0.2-inset square.
    [Arc3Painter, 0, 'M 40 25 A 15 15 0 0 1 10.734 29.635'],
  ])('draws the arcs clockwise on their inset squares (%#)', (painter, index, path) => {
    expect(arcPath(painter.arcs[index]!, painter.inset)).toBe(path);
  });

  it('stacks three layers in the three colours', () => {
    const { container } = render(<ColorLoader arc1Color="#FF6E40" arc2Color="#FFEB3B" arc3Color="#8BC34A" />);
    const layers = [...container.querySelectorAll('svg')];
    expect(layers.map((layer) => layer.querySelector('path')!.getAttribute('stroke'))).toEqual([
      '#FF6E40',
      '#FFEB3B',
      '#8BC34A',
    ]);
    expect(layers.map((layer) => layer.querySelectorAll('path').length)).toEqual([3, 3, 2]);
  });
});
