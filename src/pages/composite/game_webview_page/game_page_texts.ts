/** The longest "Toaster" message the game page shows, in characters. */
export const TOASTER_MAX_CHARS = 200;

/**
 * The title the game page shows for the partner's `document.title`: the
 * quotes a script evaluation wraps it in removed, and the centre's own words
 * replaced by the app's.
 */
export function gameTitle(raw: string): string {
  return raw.replaceAll('"', '').replaceAll('游戏中心', '娱乐').replaceAll('登录中', '载入中');
}

/** A "Toaster" message as the snack bar shows it: plain text, cut after 200 characters (whole ones). */
export function toasterText(message: string): string {
  return Array.from(message).slice(0, TOASTER_MAX_CHARS).join('');
}

/**
 * Reads the title until it is not empty: again every `everyMs`, given up
 * after `giveUpAfterMs` (the partner's page may never set one) or once
 * `stopped` says the page is gone. Resolves with the title, or "" when given up.
 */
export async function readTitleUntilSet(
  read: () => Promise<string>,
  stopped: () => boolean,
  { everyMs = 200, giveUpAfterMs = 5000 } = {},
): Promise<string> {
  const started = Date.now();
  for (;;) {
    if (stopped()) return '';
    let title = '';
    try {
      title = gameTitle(await read());
    } catch {
      // A failing evaluation leaves the title as it is; the next read may succeed.
    }
    if (title !== '') return title;
    if (Date.now() - started + everyMs > giveUpAfterMs) return '';
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}
