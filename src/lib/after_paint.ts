/**
 * Runs the steps one task each, starting once the next two frames are drawn
 * (the one that shows the screen and the one after, when it takes its first
 * taps), and gives a function that stops the steps not yet run. Work a screen
 * only starts (requests whose answers arrive later anyway) then neither
 * delays those frames nor blocks a tap for longer than one step takes.
 *
 * Steps are taken from the front of the list as they run, so a list stopped
 * and handed over again goes on where it stopped.
 */
export function inTurnsAfterPaint(steps: Array<() => void>): () => void {
  let stopped = false;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = {};
  pending.add(schedule);
  const end = () => {
    stopped = true;
    pending.delete(schedule);
    if (pending.size === 0) for (const resolve of idleWaiters.splice(0)) resolve();
  };
  const next = () => {
    if (stopped) return;
    if (steps.length === 0) {
      end();
      return;
    }
    timer = setTimeout(() => {
      const step = steps.shift();
      // The next turn is set first, so that a step that throws stops no other.
      next();
      step?.();
    }, 0);
  };
  // A frame callback runs before its frame is painted; the first timeout set from the
  // second one runs after that frame. A page that is not shown gets no frames, so the
  // steps start after a while all the same.
  const begin = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(fallback);
    frame = undefined;
    next();
  };
  const fallback = setTimeout(begin, NO_FRAME_AFTER_MS);
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(begin);
    });
  }
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(timer);
    end();
  };
}

/** How long the steps wait for a frame before they start without one. */
const NO_FRAME_AFTER_MS = 200;

const pending = new Set<object>();
const idleWaiters: Array<() => void> = [];

/** Resolves once every list handed over so far has run or been stopped (tests wait for a page's opening work). */
export function allTurnsRun(): Promise<void> {
  return pending.size === 0 ? Promise.resolve() : new Promise((resolve) => idleWaiters.push(resolve));
}
