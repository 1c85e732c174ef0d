/*
 * Checks the list footer in its two forms: plain end text once nothing is left to load, and a
 * tappable gradient button while pages remain. Both are tried with loading on and off, since
 * loading changes what the button shows but not whether a tap gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { LoadMoreButton } from './load_more_button';

describe('LoadMoreButton', () => {
  // `hasMore` is tested before `isLoading`, so a load still in flight shows neither spinner nor
  // button.
  it.each([true, false])('at the end shows the grey end text and takes no taps (loading %s)', (isLoading) => {
    const onPressed = vi.fn();
    render(<LoadMoreButton onPressed={onPressed} isLoading={isLoading} hasMore={false} />);
    const end = screen.getByText(S.current.no_more);
    expect(end).toHaveClass('load-more-end');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(end);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    // A lone text, so with a capital in English (the tests run without a table: the English texts).
    [false, 'Load more', false],
    [true, '', true],
  ])(
    'with more pages and loading %s shows %j on the gradient and passes taps on',
    (isLoading, label, spinning) => {
      const onPressed = vi.fn();
      render(<LoadMoreButton onPressed={onPressed} isLoading={isLoading} hasMore />);
      const button = screen.getByRole('button');
      expect(button).toHaveTextContent(label);
      // The style reads back in rgb form: #FF9800 becomes 255, 152, 0.
      expect(button.style.background).toBe('linear-gradient(to right, rgb(255, 152, 0), rgb(244, 67, 54))');
      expect(screen.queryByRole('progressbar') !== null).toBe(spinning);
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );
});
