/**
 * A trailing debounce: a burst of calls closer together than `delay` ms runs
 * `action` once, `delay` after the last call. Each returned function keeps
 * its own timer.
 */
export function debounce(action: (() => void) | undefined, delay = 1000): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action?.();
    }, delay);
  };
}
