/*
 * Runs the list footer through all four combinations of its two flags, checking spinner and text
 * together; an exhausted list shows its end text whether or not it is loading.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { MoreLoading } from './more_loading';

describe('MoreLoading', () => {
  it.each([
    { hasMore: false, isLoading: true, text: S.current.no_more, spinning: false },
    { hasMore: false, isLoading: false, text: S.current.no_more, spinning: false },
    { hasMore: true, isLoading: true, text: undefined, spinning: true },
    { hasMore: true, isLoading: false, text: 'Pull up to load', spinning: false },
  ])('with more $hasMore and loading $isLoading shows $text', ({ hasMore, isLoading, text, spinning }) => {
    const { container } = render(<MoreLoading hasMore={hasMore} isLoading={isLoading} />);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinning);
    // An exact match, so the spinning row, whose text is undefined, must render no text at all.
    expect(container.textContent).toBe(text ?? '');
  });
});
