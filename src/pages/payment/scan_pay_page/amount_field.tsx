/*
 * Shows the amount to pay as plain text or as an input, with an optional warning below. It keeps
 * no state: the caller owns the text, and edits pass the formatter before onChange reports them.
 */
import { Input } from 'antd-mobile';
import { useS } from '../../../generated/l10n';
import { TextNumberLimitFormatter } from '../../../widgets/precision_limit_formatter';
import { useInputFormatter } from '../../../widgets/use_input_formatter';

const AMOUNT_FORMATTER = new TextNumberLimitFormatter(/[0-9.]/, 10, 2);

/** The amount to pay: fixed text when the code sets it, else a field of digits and one point. */
export function AmountField({
  text,
  onChange,
  fixed,
  warning,
}: {
  text: string;
  onChange: (text: string) => void;
  fixed: boolean;
  warning: boolean;
}) {
  const s = useS();
  // Called even for a fixed amount, which does not use it, because React needs the same hooks in
  // the same order at every render.
  const field = useInputFormatter(AMOUNT_FORMATTER, text, onChange);
  return (
    <div className="amount-field">
      <div className="amount-field-label">{s.number}</div>
      {fixed ? (
        <div className="amount-field-fixed" data-testid="fixed-amount">
          QS {text}
        </div>
      ) : (
        <div className="amount-input">
          <span>QS</span>
          <Input {...field} inputMode="decimal" autoFocus aria-label={s.number} />
        </div>
      )}
      {warning && <p className="amount-field-warning">{s.active_low}</p>}
    </div>
  );
}
