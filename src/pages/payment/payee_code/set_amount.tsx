/*
 * Lets the payee type an amount and, through a dialog, a remark, and gives both back as the value
 * the page pops with. The field's text and the money read from it are separate states: the text is
 * what the field shows, the money is what the result carries. A remark goes from the dialog's own
 * pending text to the page only when the dialog closes with ok. Cancel pops without a value, so
 * leaving is distinct from choosing an amount of zero.
 */
import { Button, Dialog, Input, NavBar } from 'antd-mobile';
import { useState } from 'react';
import { type Money, toMoney, ZERO } from '../../../common/money';
import { joinTexts } from '../../../generated/join_texts';
import { useS } from '../../../generated/l10n';
import { useNavigator, useWillPop } from '../../../lib/navigator';
import { TextNumberLimitFormatter } from '../../../widgets/precision_limit_formatter';
import { Untranslated } from '../../../widgets/untranslated';
import { useInputFormatter } from '../../../widgets/use_input_formatter';
import { remarkFormatter } from './remark_formatter';
import '../payment.css';

/** What the amount page gives back: the amount typed (0 for an emptied field) and the remark. */
export interface SetAmountResult {
  readonly amount: Money;
  readonly mark: string;
}

const AMOUNT_FORMATTER = new TextNumberLimitFormatter(/[0-9.]/, 10, 2);

/** The remark dialog: an empty field each time; `ok` hands back what was typed, anything else nothing. */
function RemarkDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: (mark: string | undefined) => void;
}) {
  const s = useS();
  // Emptied in afterClose and not at the press, so the text does not vanish while the dialog is
  // still closing, and the next opening starts blank.
  const [pending, setPending] = useState('');
  const field = useInputFormatter(remarkFormatter, pending, setPending);
  return (
    <Dialog
      visible={visible}
      title={s.add_mark}
      closeOnMaskClick
      onClose={() => onClose(undefined)}
      afterClose={() => setPending('')}
      content={<Input {...field} className="remark-field" autoFocus data-testid="remark-input" />}
      actions={[
        [
          { key: 'cancel', text: s.cancel, onClick: () => onClose(undefined) },
          { key: 'ok', text: s.ok, bold: true, onClick: () => onClose(pending) },
        ],
      ]}
    />
  );
}

/** The payee's amount and remark for the code; pushed by the card, it pops with its result or none. */
export function SetAmount() {
  const s = useS();
  const navigator = useNavigator();
  const [text, setText] = useState('');
  // Undefined until a first amount has been read, which keeps the next-step button disabled. That
  // differs from ZERO, which an emptied field sets and which may be handed back.
  const [amount, setAmount] = useState<Money | undefined>(undefined);
  const [mark, setMark] = useState('');
  const [dialog, setDialog] = useState(false);

  const onText = (typed: string) => {
    setText(typed);
    if (typed === '') setAmount(ZERO);
    else {
      const read = toMoney(typed);
      // A text that toMoney gives nothing for leaves the amount as it was; if none was read
      // before, the button stays disabled.
      if (read) setAmount(read);
    }
  };
  const field = useInputFormatter(AMOUNT_FORMATTER, text, onText);

  // The back key closes an open dialog first; the page itself then closes without a result.
  useWillPop(() => {
    if (!dialog) return true;
    // Goes round the dialog's onClose, so the remark keeps its earlier value.
    setDialog(false);
    return false;
  });

  return (
    <div className="payment-page" data-page="set-amount">
      <NavBar
        className="payment-bar"
        backIcon={false}
        right={
          <button type="button" className="payment-bar-text" onClick={() => navigator.pop()}>
            {s.cancel}
          </button>
        }
      >
        {s.set_amount}
      </NavBar>
      <div className="set-amount-card">
        <div className="set-amount-label">{s.receive_amount}</div>
        <div className="amount-input">
          <span>QS</span>
          <Input {...field} inputMode="decimal" autoFocus aria-label={s.receive_amount} />
        </div>
        <button type="button" className="payment-link" onClick={() => setDialog(true)}>
          {mark === '' ? (
            s.add_mark
          ) : (
            <>
              <Untranslated>{mark}</Untranslated> {s.modify}
            </>
          )}
        </button>
      </div>
      <div className="set-amount-next">
        <Button
          block
          color="primary"
          disabled={amount === undefined}
          onClick={() => navigator.pop<SetAmountResult>({ amount: amount ?? ZERO, mark })}
        >
          {joinTexts(s.next_step)}
        </Button>
      </div>
      <RemarkDialog
        visible={dialog}
        onClose={(typed) => {
          setDialog(false);
          // Undefined means the dialog was dismissed and keeps the old remark. An empty text
          // confirmed with ok is taken, so it removes a remark and the link offers to add one
          // again.
          if (typed !== undefined) setMark(typed);
        }}
      />
    </div>
  );
}
