/*
 * Drives the code box with simulated typing, clicks and pastes, then checks the text in the cells,
 * the value of the input behind them and the calls to `onSubmitted`. Each test mounts its own box
 * through `setUp`, so no digits carry over. Typing needs no click at first because the input takes
 * the focus on mount; after the sixth digit it loses it, and a test must click the box before
 * typing on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VerificationBox, type VerificationBoxProps } from './verification_box';

const field = () => screen.getByRole('textbox') as HTMLInputElement;
const cellTexts = (container: HTMLElement) =>
  [...container.querySelectorAll('.verification-box-text')].map((cell) => cell.textContent);
/**
 * Zero-based, so it equals the number of digits typed while a cursor shows; -1 means no cell has
 * one.
 */
const cursorCell = (container: HTMLElement) =>
  [...container.querySelectorAll('.verification-box-item')].findIndex((cell) =>
    cell.querySelector('.verification-box-cursor'),
  );

function setUp(props: VerificationBoxProps = {}) {
  const user = userEvent.setup();
  const view = render(<VerificationBox {...props} />);
  return { user, ...view };
}

describe('VerificationBox', () => {
  it('keeps only digits, submits once at the sixth and refuses a seventh', async () => {
    const onSubmitted = vi.fn();
    const { user, container } = setUp({ onSubmitted });
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('inputmode', 'numeric');

    // Each keystroke is filtered on its own: `1a` falls back to `1`, then `2` makes `12`. Five
    // digits remain, one short of submitting.
    await user.keyboard('1a2 3.4-5');
    expect(cellTexts(container)).toEqual(['1', '2', '3', '4', '5', '']);
    expect(onSubmitted).not.toHaveBeenCalled();

    await user.keyboard('6');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(onSubmitted).toHaveBeenCalledWith('123456');
    expect(field()).not.toHaveFocus();

    // Without this click the `7` would miss the blurred input, and the refusal below would prove
    // nothing.
    await user.click(container.firstElementChild!);
    expect(field()).toHaveFocus();
    await user.keyboard('7');
    expect(field().value).toBe('123456');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it('submits again after a digit is deleted and typed again, and keeps its digits after submitting', async () => {
    const onSubmitted = vi.fn();
    const { user, container } = setUp({ onSubmitted });
    await user.keyboard('123456');
    expect(cellTexts(container)).toEqual(['1', '2', '3', '4', '5', '6']);

    await user.click(container.firstElementChild!);
    // The caret sits at the end, so this removes the `6`; the `9` then brings the length from five
    // back to six, which submits again.
    await user.keyboard('{Backspace}');
    expect(cellTexts(container)).toEqual(['1', '2', '3', '4', '5', '']);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    await user.keyboard('9');
    expect(onSubmitted).toHaveBeenLastCalledWith('123459');
    expect(onSubmitted).toHaveBeenCalledTimes(2);
    expect(field()).not.toHaveFocus();
  });

  it('shows the cursor in the cell that takes the next digit, with or without the focus', async () => {
    const { user, container } = setUp({ showCursor: true });
    expect(cursorCell(container)).toBe(0);
    await user.keyboard('123');
    expect(cursorCell(container)).toBe(3);
    field().blur();
    expect(cursorCell(container)).toBe(3);
    field().focus();
    await user.keyboard('456');
    // With six digits the next position would be 6, past the last cell's index of 5.
    expect(cursorCell(container)).toBe(-1);
  });

  it('shows no cursor unless asked', async () => {
    const { container } = setUp();
    expect(cursorCell(container)).toBe(-1);
  });

  it('hides and shows the typed digits when its owner switches obscureText', async () => {
    const { user, container, rerender } = setUp({ obscureText: true });
    await user.keyboard('42');
    expect(cellTexts(container)).toEqual(['•', '•', '', '', '', '']);
    // Rerendering the same component in place keeps its state, so `42` survives and only its
    // display changes.
    rerender(<VerificationBox obscureText={false} />);
    expect(cellTexts(container)).toEqual(['4', '2', '', '', '', '']);
    rerender(<VerificationBox obscureText />);
    expect(cellTexts(container)).toEqual(['•', '•', '', '', '', '']);
    expect(field().value).toBe('42');
  });

  // A decoration replaces the border styles as a whole, so the second case expects them empty
  // although border props are passed too.
  it.each([
    [
      'its border settings',
      { borderColor: 'rgb(255, 0, 0)', borderWidth: 3, borderRadius: 7 },
      { border: '3px solid rgb(255, 0, 0)', borderRadius: '7px' },
    ],
    [
      'the decoration over the border settings',
      {
        borderColor: 'rgb(255, 0, 0)',
        borderWidth: 3,
        borderRadius: 7,
        decoration: { background: 'rgb(0, 0, 255)' },
      },
      { background: 'rgb(0, 0, 255)', border: '', borderRadius: '' },
    ],
  ])('draws every cell with %s', (_, props, style) => {
    const { container } = setUp(props);
    const cells = container.querySelectorAll<HTMLElement>('.verification-box-item');
    expect(cells).toHaveLength(6);
    for (const cell of cells) expect(cell.style).toMatchObject(style);
  });

  it('takes no paste', async () => {
    const onSubmitted = vi.fn();
    const { user, container } = setUp({ onSubmitted });
    await user.paste('123456');
    expect(field().value).toBe('');
    expect(cellTexts(container)).toEqual(['', '', '', '', '', '']);
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('closes the keyboard at the sixth digit without a callback', async () => {
    const { user } = setUp();
    // The blur comes before the optional callback and does not depend on it.
    await user.keyboard('123456');
    expect(field()).not.toHaveFocus();
  });
});
