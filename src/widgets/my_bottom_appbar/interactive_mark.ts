/** The mark start-up measurements read: the main page's bar is drawn and can take a tap. */
export const INTERACTIVE_MARK = 'main-page-interactive';
/**
 * The first frame that draws the bar has been painted; marked in the
 * benchmark's build only. The document's own first paint is the splash, so
 * long tasks after the first paint are counted from this mark.
 */
export const FIRST_FRAME_MARK = 'main-page-first-frame';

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
  requestAnimationFrame(() => {
    // A timeout set from a frame's callback runs once that frame is painted.
    if (__BENCH_MARKS__) setTimeout(() => performance.mark(FIRST_FRAME_MARK), 0);
    requestAnimationFrame(() => performance.mark(INTERACTIVE_MARK));
  });
}
