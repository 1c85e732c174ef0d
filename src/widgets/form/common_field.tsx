import { Form, Input } from 'antd-mobile';
import type { ReactNode } from 'react';
import { sentence } from '../../generated/join_texts';
import { ruleOf, type Validate } from './form_rules';

/** The keyboard a field asks for: digits only, or the ordinary one. */
export type Keyboard = 'number' | 'text';

/**
 * A text field of the sign-in and security forms, checked by `validator`
 * where it has one; `extra` sits at its end (a send button, a captcha, an eye).
 */
export function CommonField({
  name,
  hint,
  validator,
  keyboard = 'text',
  readOnly = false,
  type,
  autoComplete = 'off',
  extra,
}: {
  name: string;
  hint: string;
  validator?: Validate;
  keyboard?: Keyboard;
  readOnly?: boolean;
  type?: 'password' | 'text';
  autoComplete?: string;
  extra?: ReactNode;
}) {
  return (
    <Form.Item
      name={name}
      rules={validator ? ruleOf(validator) : undefined}
      className="auth-field"
      extra={extra}
    >
      <Input
        placeholder={sentence(hint)}
        type={type}
        inputMode={keyboard === 'number' ? 'numeric' : 'text'}
        readOnly={readOnly}
        autoComplete={autoComplete}
      />
    </Form.Item>
  );
}
