import { Form, Input } from 'antd-mobile';
import { ruleOf, type Validate } from '../../../../widgets/form/form_rules';

/**
 * One form row: a fixed label on the left, a borderless text field filling
 * the rest and a thin line under the row; the check's message shows under
 * the field. A row with `onTap` opens its picker when tapped.
 */
export function LabelFixedLeftField({
  label,
  name,
  validate,
  onTap,
  readOnly = false,
  maxLength,
}: {
  label: string;
  name: string;
  validate: Validate;
  onTap?: () => void;
  readOnly?: boolean;
  maxLength?: number;
}) {
  return (
    <Form.Item
      className="label-fixed-left-field"
      name={name}
      label={label}
      rules={ruleOf(validate)}
      onClick={onTap}
      validateTrigger={[]}
    >
      <Input readOnly={readOnly} maxLength={maxLength} />
    </Form.Item>
  );
}
