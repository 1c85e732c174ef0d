import type { FormItemProps } from 'antd-mobile';
import type { FormInstance } from 'antd-mobile/es/components/form';
import { Global } from '../../common/global';
import { joinTexts, sentence } from '../../generated/join_texts';
import { S } from '../../generated/l10n';
import { isChineseMobile } from '../../helper';

/** A field's check: the message to show, or none when the text passes. */
export type Validate = (text: string) => string | undefined;

export const requiredText: Validate = (text) => (text === '' ? S.current.must_input : undefined);

export const validateMobile: Validate = (text) => {
  if (text === '') return S.current.must_input;
  return isChineseMobile(text) ? undefined : S.current.tip_format_wrong;
};

const eightCharacters = (): string => joinTexts(S.current.not_less, 8, S.current.bit);

/** A login password being chosen: required, then at least 8 characters of any kind. */
export const validateLoginPassword: Validate = (text) => {
  if (text === '') return S.current.must_input;
  return text.length < 8 ? eightCharacters() : undefined;
};

/** A new password on the recovery page: the 8-character text also for an empty field. */
export const validateNewPassword: Validate = (text) => (text.length < 8 ? eightCharacters() : undefined);

/**
 * The form library's rule for a check; a field never touched holds no value and counts as empty. The
 * message shows on its own under the field, so it reads as a sentence (a capital first in English).
 */
export function ruleOf(validate: Validate): NonNullable<FormItemProps['rules']> {
  return [
    {
      validator: (_rule, value: unknown) => {
        const message = validate(typeof value === 'string' ? value : '');
        return message === undefined ? Promise.resolve() : Promise.reject(new Error(sentence(message)));
      },
    },
  ];
}

/** Shows `message` under the form's field `name` as its own check would, for a fault found after the checks. */
export function showFieldError(form: FormInstance, name: string, message: string): void {
  form.setFields([{ name, errors: [sentence(message)] }]);
}

/**
 * The mobile number of the last sign-in, which the login and recovery forms
 * open with; empty when none is stored or the preferences are not loaded
 * yet (a page built outside a started app).
 */
export function lastMobile(): string {
  try {
    return Global.getMobile() ?? '';
  } catch {
    return '';
  }
}
