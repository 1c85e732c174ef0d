import { Dialog } from 'antd-mobile';
import type { useBilingual } from '../../../widgets/placeholder/bilingual';
import { ENTRY_TEXTS } from '../entry_texts';

/** Picks a text in the language the screens are shown in. */
type Text = ReturnType<typeof useBilingual>;

/** A guest's answer to the reminder: sign in, go on as a guest, or none (closed outside). */
export type GuestChoice = 'login' | 'browse' | undefined;

/** Reminds a guest that the reading history is not kept; resolves with the answer. */
export function askGuest(t: Text): Promise<GuestChoice> {
  return new Promise((resolve) => {
    Dialog.show({
      title: t(ENTRY_TEXTS.reminder),
      content: t(ENTRY_TEXTS.guestReadingTip),
      closeOnMaskClick: true,
      closeOnAction: true,
      actions: [
        [
          { key: 'login', text: t(ENTRY_TEXTS.loginNow), onClick: () => resolve('login') },
          { key: 'browse', text: t(ENTRY_TEXTS.continueBrowsing), onClick: () => resolve('browse') },
        ],
      ],
      // After a choice this comes second and changes nothing.
      onClose: () => resolve(undefined),
    });
  });
}
