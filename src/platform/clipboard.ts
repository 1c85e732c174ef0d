import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard: plain text in, and back out for the pages that read it. */
export const SystemClipboard = {
  /** Puts the text on the clipboard; fails when the system refuses it. */
  async setText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  },
} as const;
