/** The mark start-up measurements read: the main page's bar is drawn and can take a tap. */
export const INTERACTIVE_MARK = 'main-page-interactive';

let marked = false;

/**
 * Sets the mark once per run, one frame after the frame that first drew the
 * bar. Called from a layout effect, before that frame is painted: the first
 * callback runs in that frame, the second at the start of the next one, when
 * a tap can be handled.
 */
export function markInteractiveOnce(): void {
  if (marked || typeof requestAnimationFrame !== 'function') return;
  marked = true;
  requestAnimationFrame(() => requestAnimationFrame(() => performance.mark(INTERACTIVE_MARK)));
}
