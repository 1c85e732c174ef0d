import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RaisedGradientButton } from './raised_gradient_button';

describe('RaisedGradientButton', () => {
  it('draws the standard red gradient when given none, and calls its action on a tap', () => {
    const onPressed = vi.fn();
    render(<RaisedGradientButton onPressed={onPressed}>Go</RaisedGradientButton>);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.style.background).toBe('linear-gradient(to right, rgb(244, 66, 54), rgb(241, 230, 255))');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled without an action', () => {
    render(<RaisedGradientButton>Go</RaisedGradientButton>);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });
});
