import { Form, Input } from 'antd-mobile';
import { requiredText, ruleOf, type Validate } from '../form_rules';

/** The keyboard a field asks for: digits only, or the ordinary one. */
export type Keyboard = 'number' | 'text';

export const inputModeOf = (keyboard: Keyboard) => (keyboard === 'number' ? 'numeric' : 'text');

/** A plain text field of the sign-in forms; required fields check for an empty text first. */
export function CommonField({
  name,
  hint,
  required = false,
  validator,
  keyboard = 'text',
  readOnly = false,
}: {
  name: string;
  hint: string;
  required?: boolean;
  validator?: Validate;
  keyboard?: Keyboard;
  readOnly?: boolean;
}) {
  const validate: Validate = (text) => (required ? requiredText(text) : undefined) ?? validator?.(text);
  return (
    <Form.Item name={name} rules={ruleOf(validate)} className="auth-field">
      <Input placeholder={hint} inputMode={inputModeOf(keyboard)} readOnly={readOnly} autoComplete="off" />
    </Form.Item>
  );
}
