/*
 * Checks that the radio takes its box from `size`, mirrors `checked` in a data attribute and draws
 * the svg mark only when checked.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomRadio } from './custom_radio';

describe('CustomRadio', () => {
  it.each([
    [true, true],
    [false, false],
  ])('checked %s shows the mark: %s', (checked, marked) => {
    const { container } = render(<CustomRadio size={16} checked={checked} />);
    const circle = container.querySelector('.custom-radio')!;
    expect(circle).toHaveStyle({ width: '16px', height: '16px' });
    // React writes the boolean as the text "true" or "false".
    expect(circle).toHaveAttribute('data-checked', String(checked));
    expect(circle.querySelector('svg') !== null).toBe(marked);
  });
});
