import { Dialog } from 'antd-mobile';
import { joinTexts, wordsRunTogether } from '../../../generated/join_texts';
import { S } from '../../../generated/l10n';

/** A question: the text and a question mark, full-width in Chinese. */
export function question(...parts: string[]): string {
  return joinTexts(...parts, wordsRunTogether() ? '？' : '?');
}

/**
 * Asks "提示？" with `message` (in English the title is "Tip" alone: the
 * question is the message's); only the buttons close it (a tap outside does
 * not). True only for the confirm button.
 */
export function confirmDialog(message: string): Promise<boolean> {
  const s = S.current;
  return new Promise((resolve) => {
    Dialog.show({
      title: wordsRunTogether() ? question(s.tip) : s.tip,
      content: <div className="dz-confirm-content">{message}</div>,
      closeOnMaskClick: false,
      closeOnAction: true,
      actions: [
        [
          { key: 'cancel', text: s.cancel, onClick: () => resolve(false) },
          { key: 'ok', text: s.ok, onClick: () => resolve(true) },
        ],
      ],
    });
  });
}
