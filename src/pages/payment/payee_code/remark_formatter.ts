import { REMARK_REFUSED } from '../../../common/payee_code';
import type { TextEditingValue, TextInputFormatter } from '../../../widgets/precision_limit_formatter';

/** A payee remark's field: an edit that brings in "&" or "%" is refused, the text stays as it was. */
export const remarkFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return REMARK_REFUSED.test(newValue.text) ? oldValue : newValue;
  },
};
