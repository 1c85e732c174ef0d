/*
 * Taps the eye of a password field twice in each language and follows the input's type from
 * password to text and back. Looking the button up by its name before each tap also proves that
 * the label changes with the state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Form } from 'antd-mobile';
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../lib/locale';
import { PasswordField } from './password_field';

describe('a password field', () => {
  it.each([
    ['zh', '显示密码', '隐藏密码'],
    ['en', 'Show password', 'Hide password'],
  ] as const)('in %s, names its eye by what a tap does: "%s", then "%s"', async (language, show, hide) => {
    await S.load(new Locale(language));
    render(
      <Form>
        <PasswordField name="password" hint="password" />
      </Form>,
    );
    // The hint is a fixed text, not one from the language table; the pattern ignores the capital
    // that a sentence may get.
    const field = screen.getByPlaceholderText(/password/i);
    expect(field).toHaveAttribute('type', 'password');

    fireEvent.click(screen.getByRole('button', { name: show }));
    expect(field).toHaveAttribute('type', 'text');

    fireEvent.click(screen.getByRole('button', { name: hide }));
    expect(field).toHaveAttribute('type', 'password');
    expect(screen.getByRole('button', { name: show })).toBeInTheDocument();
  });
});
