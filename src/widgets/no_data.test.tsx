/*
 * Renders the empty state and reads the DOM back, following its refresh button from text to
 * spinner and back again. Where a load has to end, the test holds its promise through `deferred`,
 * so it can look at the button while the reload is pending and then settle it either way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { deferred } from '../test_support/deferred';
import { NoData } from './no_data';

/**
 * Queried anew on each call, and throws unless exactly one button is on screen.
 */
const refreshButton = () => screen.getByRole('button');

describe('NoData', () => {
  it('shows the picture at half the app width and the text, with no button when there is no refresh', () => {
    const { container } = render(<NoData color="#FFFFFF" />);
    expect(screen.getByText('No data yet~')).toBeInTheDocument();
    const image = container.querySelector('img')!;
    expect(image.getAttribute('src')).toMatch(/assets\/common_images\/no_data_icon\.png$/);
    expect(container.querySelector('.adm-error-block')).toHaveStyle({
      '--image-width': 'calc(var(--design-unit) * 375)',
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('spins while the refresh runs and shows its text again when it ends', async () => {
    const run = deferred();
    const onRefresh = vi.fn(() => run.promise);
    render(<NoData color="#FFFFFF" onRefresh={onRefresh} />);
    expect(refreshButton()).toHaveTextContent(S.current.refresh);

    fireEvent.click(refreshButton());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // No waiting is needed here: the click handler sets the loading state before its first
    // `await`.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The async `act` lets the awaited reload and its `finally` run, and the render they cause,
    // before the next check.
    await act(async () => run.resolve());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(refreshButton()).toHaveTextContent(S.current.refresh);
  });

  it('turns the spinner back into the text when the refresh fails', async () => {
    const run = deferred();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<NoData color="#FFFFFF" onRefresh={() => run.promise} />);
    fireEvent.click(refreshButton());
    await act(async () => run.reject(new Error('offline')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(refreshButton()).toHaveTextContent(S.current.refresh);
  });

  it('reloads again on a second tap while spinning', () => {
    // A promise that never settles keeps the button spinning, so the second tap surely lands
    // during the first load.
    const onRefresh = vi.fn(() => new Promise<void>(() => undefined));
    render(<NoData color="#FFFFFF" onRefresh={onRefresh} />);
    fireEvent.click(refreshButton());
    fireEvent.click(refreshButton());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
