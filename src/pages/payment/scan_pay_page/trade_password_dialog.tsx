import { Dialog, Input } from 'antd-mobile';
import { useState } from 'react';
import { useS } from '../../../generated/l10n';
import { isTradePassword } from '../../../helper';
import type { TextEditingValue, TextInputFormatter } from '../../../widgets/precision_limit_formatter';
import { useInputFormatter } from '../../../widgets/use_input_formatter';

/** Six digits at most, nothing else. */
const DIGITS: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return /^\d{0,6}$/.test(newValue.text) ? newValue : oldValue;
  },
};

/**
 * The trade-password dialog: an obscured field of six digits, `ok` enabled
 * at exactly six. The password lives only here: it goes to `onClose` with
 * `ok` and is forgotten when the dialog closes, whichever way.
 */
export function TradePasswordDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: (password: string | undefined) => void;
}) {
  const s = useS();
  const [password, setPassword] = useState('');
  const field = useInputFormatter(DIGITS, password, setPassword);
  const close = (given: string | undefined) => {
    setPassword('');
    onClose(given);
  };
  return (
    <Dialog
      visible={visible}
      title={s.please_input_trade_password}
      closeOnMaskClick
      onClose={() => close(undefined)}
      content={
        <Input
          {...field}
          type="password"
          inputMode="numeric"
          autoComplete="off"
          className="remark-field"
          autoFocus
          aria-label={s.please_input_trade_password}
          data-testid="trade-password-input"
        />
      }
      actions={[
        [
          { key: 'cancel', text: s.cancel, onClick: () => close(undefined) },
          {
            key: 'ok',
            text: s.ok,
            bold: true,
            disabled: !isTradePassword(password),
            onClick: () => close(password),
          },
        ],
      ]}
    />
  );
}
