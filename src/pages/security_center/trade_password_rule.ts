import { S } from '../../generated/l10n';
import type { Validate } from '../auth/form_rules';

const SIX_DIGITS = /^\d{6}$/;

/** A trade password is exactly six digits, as the money confirmations' code box takes it. */
export const validateTradePassword: Validate = (text) =>
  SIX_DIGITS.test(text) ? undefined : `${S.current.please_input} 6 ${S.current.bit}${S.current.password}`;
