import type { FourVerifyInput } from '../../../api/user';
import { S } from '../../../generated/l10n';
import { isBankCard, validateIdCard } from '../../../helper';
import { validateLoginPassword } from '../../../widgets/form/form_rules';

/** What the four fields hold as typed. */
export interface IdCardForm {
  idCard?: string;
  name?: string;
  bankCard?: string;
  password?: string;
}

type Check = (text: string) => string | undefined;

/** Required after trimming, then the format when one is given. */
const trimmedField =
  (format?: (text: string) => boolean): Check =>
  (text) => {
    const trimmed = text.trim();
    if (trimmed === '') return S.current.must_input;
    return format && !format(trimmed) ? S.current.tip_format_wrong : undefined;
  };

export const validateIdNumber: Check = trimmedField(validateIdCard);
export const validateRealName: Check = trimmedField();
export const validateBankCardNumber: Check = trimmedField(isBankCard);
/** The password's length as typed, blanks included. */
export const validatePassword: Check = validateLoginPassword;

/** The request's fields: ID, name and card trimmed; the password exactly as typed, as it was counted. */
export function fourVerifyInput(form: IdCardForm): FourVerifyInput {
  return {
    idCard: (form.idCard ?? '').trim(),
    name: (form.name ?? '').trim(),
    bankCard: (form.bankCard ?? '').trim(),
    password: form.password ?? '',
  };
}

/**
 * The birth date an ID number holds: characters 7 to 14 of the 18-character
 * form, or "19" and characters 7 to 12 of the 15-digit form; "-" otherwise.
 */
export function birthOf(idCard: string | undefined): string {
  const s = S.current;
  const id = idCard ?? '';
  const date = (year: string, month: string, day: string) =>
    `${year}${s.year}${month}${s.month}${day}${s.day}`;
  if (/^\d{15}$/.test(id)) return date(`19${id.slice(6, 8)}`, id.slice(8, 10), id.slice(10, 12));
  if (id.length < 14) return '-';
  return date(id.slice(6, 10), id.slice(10, 12), id.slice(12, 14));
}

/** A number shown masked: its first 3 and last 4 characters around "****"; a short one is masked whole. */
export function maskNumber(value: string | undefined): string {
  const text = value ?? '';
  if (text === '') return '-';
  if (text.length <= 7) return '****';
  return `${text.slice(0, 3)}****${text.slice(-4)}`;
}
