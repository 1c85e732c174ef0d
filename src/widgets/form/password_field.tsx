import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { CommonField, type Keyboard } from './common_field';
import type { Validate } from './form_rules';
import './password_field.css';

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
  const [obscured, setObscured] = useState(true);
  const Eye = obscured ? EyeOutline : EyeInvisibleOutline;
  return (
    <CommonField
      name={name}
      hint={hint}
      validator={validator}
      keyboard={keyboard}
      type={obscured ? 'password' : 'text'}
      extra={
        <button
          type="button"
          className="auth-eye"
          aria-label={obscured ? 'visibility' : 'visibility_off'}
          onClick={() => setObscured((o) => !o)}
        >
          <Eye />
        </button>
      }
    />
  );
}
