import { useState } from 'react';
import { showRefusal } from '../../../common/http/envelope';
import { confirmDialog } from './confirm_dialog';
import { LabelValueWidget, labelValueHeight, labelValueLines } from './label_value_widget';

/** One label row of a list card: label, value, most lines, whether the value is the user's own text. */
export type CardRow = readonly [label: string, value: string, maxLines: number, own: boolean];

/** The rows' height in a card of `width`, as `CardRows` draws them. */
export function cardRowsHeight(rows: readonly CardRow[], width: number): number {
  return rows.reduce(
    (sum, [label, value, maxLines]) =>
      sum + labelValueHeight(labelValueLines(label, value, maxLines, width).lines),
    0,
  );
}

export function CardRows({ rows, width }: { rows: readonly CardRow[]; width: number }) {
  return (
    <>
      {rows.map(([label, value, maxLines, own]) => (
        <LabelValueWidget
          key={label}
          label={label}
          value={value}
          maxLines={maxLines}
          cardWidth={width}
          untranslated={own}
        />
      ))}
    </>
  );
}

/**
 * A card's confirmed action: asks with the text, sends on yes, then reloads
 * the list. A refused or failed request changes nothing and reloads nothing
 * (the client toasted a refusal; a missing reply is told here). While one
 * runs, `busy` holds the card's buttons.
 */
export function useConfirmedAction(onDone: () => Promise<void>) {
  const [busy, setBusy] = useState(false);
  const run = async (question: string, send: () => Promise<void>) => {
    if (busy || !(await confirmDialog(question))) return;
    setBusy(true);
    try {
      await send();
    } catch (failure) {
      showRefusal(failure);
      return;
    } finally {
      setBusy(false);
    }
    await onDone();
  };
  return { busy, run };
}
