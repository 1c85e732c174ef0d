import { Dialog, Input } from 'antd-mobile';
import { useRef } from 'react';
import { useS } from '../../../generated/l10n';
import { Untranslated } from '../../../widgets/untranslated';

/**
 * The payer's remark: the link, and the dialog whose field edits the remark
 * at once. `cancel` puts back the remark from before the dialog; `ok`, a tap
 * outside or the back key keep the edits.
 */
export function RemarkButton({
  remark,
  onChange,
  open,
  onOpenChange,
}: {
  remark: string;
  onChange: (remark: string) => void;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  const s = useS();
  const before = useRef('');
  return (
    <>
      <button
        type="button"
        className="payment-link remark-button"
        onClick={() => {
          before.current = remark;
          onOpenChange(true);
        }}
      >
        {remark === '' ? (
          <span>{s.add_mark}</span>
        ) : (
          <>
            <Untranslated className="remark-button-text">{remark}</Untranslated>
            <span>{s.modify}</span>
          </>
        )}
      </button>
      <Dialog
        visible={open}
        title={s.add_mark}
        closeOnMaskClick
        onClose={() => onOpenChange(false)}
        content={
          <Input
            className="remark-field"
            value={remark}
            onChange={onChange}
            autoFocus
            data-testid="payer-remark-input"
          />
        }
        actions={[
          [
            {
              key: 'cancel',
              text: s.cancel,
              onClick: () => {
                onChange(before.current);
                onOpenChange(false);
              },
            },
            { key: 'ok', text: s.ok, bold: true, onClick: () => onOpenChange(false) },
          ],
        ]}
      />
    </>
  );
}
