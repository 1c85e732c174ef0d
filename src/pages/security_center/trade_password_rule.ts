import { S } from '../../generated/l10n';
import { isTradePassword } from '../../helper';
import type { Validate } from '../../widgets/form/form_rules';

/** A trade password is exactly six digits; an empty field gets the same message. */
export const validateTradePassword: Validate = (text) =>
  isTradePassword(text) ? undefined : `${S.current.please_input} 6 ${S.current.bit}${S.current.password}`;
