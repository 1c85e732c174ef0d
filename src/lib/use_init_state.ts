import { useEffect, useRef } from 'react';
import { inTurnsAfterPaint } from './after_paint';

/**
 * Runs a page's opening work once, when the page is first mounted, as a
 * page's initial state would. The development build's rehearsal of
 * unmount and mount (StrictMode) does not repeat it, so opening requests
 * go out once.
 *
 * The work may give back steps that can wait for the first frame: they run
 * after it is painted, one task each, and those not yet run when the page
 * goes are dropped.
 */
export function useInitState(work: () => Array<() => void> | undefined | void): void {
  const steps = useRef<Array<() => void> | null>(null);
  const latest = useRef(work);
  latest.current = work;
  useEffect(() => {
    steps.current ??= latest.current() || [];
    // The rehearsal stops the steps and the second mount hands over what is left of them.
    return steps.current.length > 0 ? inTurnsAfterPaint(steps.current) : undefined;
  }, []);
}
