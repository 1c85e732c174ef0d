import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { sentence } from '../../generated/join_texts';
import { useS } from '../../generated/l10n';
import { CommonField, type Keyboard } from './common_field';
import type { Validate } from './form_rules';
import './password_field.css';

/**
 * The obscuring of a password field: the input's type, and the eye beside it that flips it on each tap,
 * named by what the tap does ("show password" while the password is hidden, "hide password" while shown).
 */
export function usePasswordEye(className = 'auth-eye'): { type: 'password' | 'text'; eye: ReactNode } {
  const s = useS();
  const [obscured, setObscured] = useState(true);
  const Eye = obscured ? EyeOutline : EyeInvisibleOutline;
  return {
    type: obscured ? 'password' : 'text',
    eye: (
      <button
        type="button"
        className={className}
        aria-label={sentence(obscured ? s.show_password : s.hide_password)}
        onClick={() => setObscured((o) => !o)}
      >
        <Eye />
      </button>
    ),
  };
}

/** A password field, obscured until its eye is tapped; each tap flips it. */
export function PasswordField({
  name,
  hint,
  validator,
  keyboard = 'text',
}: {
  name: string;
  hint: string;
  validator?: Validate;
  keyboard?: Keyboard;
}) {
  const { type, eye } = usePasswordEye();
  return (
    <CommonField name={name} hint={hint} validator={validator} keyboard={keyboard} type={type} extra={eye} />
  );
}
