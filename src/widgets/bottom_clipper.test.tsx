/*
 * Checks the clip path as plain text, then as the style on the box around a rendered child.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BottomClipper, bottomClipPath } from './bottom_clipper';

describe('BottomClipper', () => {
  it('bulges the bottom edge down to the middle, its ends 30 above', () => {
    expect(bottomClipPath(300, 200)).toBe('M 0 0 L 0 170 Q 150 200 300 170 L 300 0 Z');
  });

  it('clips its child to the size the child is laid out at', () => {
    // The size is read in a layout effect on mount, so both getters are replaced before rendering:
    // 240 - 30 = 210 and 390 / 2 = 195.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(240);
    render(
      <BottomClipper>
        <p>banner</p>
      </BottomClipper>,
    );
    expect(screen.getByText('banner').parentElement!.style.clipPath).toBe(
      "path('M 0 0 L 0 210 Q 195 240 390 210 L 390 0 Z')",
    );
  });
});
