/*
 * Renders a two-field form in each language and reads the error texts under its fields. The first
 * message comes from the rule of `mobile` when the form validates, the second from showFieldError
 * on `amount` afterwards. The language's table is loaded before either, because the checks read
 * S.current when they run.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Form } from 'antd-mobile';
import type { FormInstance } from 'antd-mobile/es/components/form';
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../lib/locale';
import { CommonField } from './common_field';
import { requiredText, showFieldError } from './form_rules';

/** The messages the form shows under its fields. */
const fieldMessages = () =>
  [...document.querySelectorAll('.adm-form-item-feedback-error')].map((message) => message.textContent);

/** A field with a check and one without; `onForm` gets the form, to set a message after the checks. */
function CheckedForm({ onForm }: { onForm: (form: FormInstance) => void }) {
  const [form] = Form.useForm();
  onForm(form);
  return (
    <Form form={form}>
      <CommonField name="mobile" hint="mobile" validator={requiredText} />
      <CommonField name="amount" hint="amount" />
    </Form>
  );
}

describe("a form's field messages", () => {
  it.each([
    ['zh', '必填', '必须为整数'],
    ['en', 'Required', 'Must be an integer'],
  ] as const)(
    'in %s read as sentences: "%s" from a check, "%s" set afterwards',
    async (language, check, later) => {
      await S.load(new Locale(language));
      let form!: FormInstance;
      render(<CheckedForm onForm={(shown) => (form = shown)} />);

      await act(async () => {
        // validateFields rejects as the empty `mobile` fails its check; the rejection is dropped
        // here because the test looks at the messages shown.
        await form.validateFields().catch(() => undefined);
      });
      await waitFor(() => expect(fieldMessages()).toEqual([check]));

      // `amount` has no validator, so its message can come only from this call, and the message of
      // `mobile` must stay beside it.
      act(() => showFieldError(form, 'amount', S.current.must_be_integer));
      await waitFor(() => expect(fieldMessages()).toEqual([check, later]));
      expect(screen.getByText(later)).toBeVisible();
    },
  );
});
