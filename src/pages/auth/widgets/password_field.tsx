/*
 * Renders a form field whose text is hidden at first, with an eye button that switches the input
 * between password and plain text. Only the input's type changes, while the value stays with the
 * form under `name`.
 */
import { Form, Input } from 'antd-mobile';
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { ruleOf, type Validate } from '../form_rules';
import { inputModeOf, type Keyboard } from './common_field';

/** A password field, obscured until its eye is tapped; each tap flips it. */
export function PasswordField({
  name,
  hint,
  validator,
  keyboard = 'text',
}: {
  name: string;
  hint: string;
  /**
   * Without a validator the field gets no rules, so an empty password passes here.
   */
  validator?: Validate;
  keyboard?: Keyboard;
}) {
  const [obscured, setObscured] = useState(true);
  // The icon follows the label: an open eye offers to show the text.
  const Eye = obscured ? EyeOutline : EyeInvisibleOutline;
  return (
    <Form.Item
      name={name}
      rules={validator ? ruleOf(validator) : undefined}
      className="auth-field"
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
    >
      <Input
        placeholder={hint}
        type={obscured ? 'password' : 'text'}
        inputMode={inputModeOf(keyboard)}
        autoComplete="off"
      />
    </Form.Item>
  );
}
