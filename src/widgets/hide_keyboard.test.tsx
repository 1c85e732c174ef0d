/*
 * Taps different parts of a small page while its input has the focus, and checks whether
 * HideKeyboard takes that focus away.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HideKeyboard } from './hide_keyboard';

function FormPage() {
  return (
    <HideKeyboard>
      <div>
        <p>Nickname</p>
        <input aria-label="nickname" />
        <button type="button">Save</button>
      </div>
    </HideKeyboard>
  );
}

describe('HideKeyboard', () => {
  it('takes the focus from a text field on a tap outside any control', () => {
    render(<FormPage />);
    const field = screen.getByLabelText('nickname');
    field.focus();
    fireEvent.click(screen.getByText('Nickname'));
    expect(field).not.toHaveFocus();
  });

  // The targets are functions because the elements exist only after the render. fireEvent.click
  // moves no focus by itself, so a lost focus could come only from the wrapper's handler.
  it.each([
    ['the field itself', () => screen.getByLabelText('nickname')],
    ['a button', () => screen.getByRole('button', { name: 'Save' })],
  ])('leaves the focus alone on a tap on %s', (_case, target) => {
    render(<FormPage />);
    const field = screen.getByLabelText('nickname');
    field.focus();
    fireEvent.click(target());
    expect(field).toHaveFocus();
  });
});
