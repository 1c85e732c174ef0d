/*
 * Drives the submit button through its two sources of busyness: the owner's `isLoading` flag and
 * the promise that `onPressed` returns. The promise cases hold the work open with a deferred, look
 * at the button while it is pending, then settle it inside `act` and check that the button is
 * usable again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { deferred } from '../test_support/deferred';
import { LoadingButton } from './loading_button';

/**
 * Queried anew on every call, so each check sees the button as currently rendered.
 */
const button = () => screen.getByRole('button');

describe('LoadingButton', () => {
  it.each([
    [undefined, S.current.ok],
    ['Log in', 'Log in'],
  ])('with text %j shows %j and submits on a tap', (text, shown) => {
    const onPressed = vi.fn();
    render(<LoadingButton text={text} onPressed={onPressed} />);
    expect(button()).toHaveTextContent(shown);
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner and takes no taps while its owner is loading', () => {
    const onPressed = vi.fn();
    render(<LoadingButton text="Log in" isLoading onPressed={onPressed} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(button()).not.toHaveTextContent('Log in');
    fireEvent.click(button());
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('refuses a second tap while the work of the first runs, and takes taps again after', async () => {
    const work = deferred();
    const onPressed = vi.fn(() => work.promise);
    render(<LoadingButton text="Pay" onPressed={onPressed} />);
    fireEvent.click(button());
    // The work is still pending here, so this tap must not start a second run.
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button()).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The awaited `act` lets the `finally` step run and its state change render before the label
    // is read.
    await act(async () => work.resolve());
    expect(button()).toHaveTextContent('Pay');
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('lets go of its loading state when the work fails', async () => {
    const work = deferred();
    // Captures the logged failure and keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<LoadingButton text="Pay" onPressed={() => work.promise} />);
    fireEvent.click(button());
    await act(async () => work.reject(new Error('refused')));
    expect(button()).toBeEnabled();
    expect(button()).toHaveTextContent('Pay');
    expect(warn).toHaveBeenCalledWith('button action: Error: refused');
  });
});
