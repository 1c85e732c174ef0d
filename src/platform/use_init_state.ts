import { useEffect, useRef } from 'react';

/**
 * Runs a page's opening work once, when the page is first mounted, as a
 * page's initial state would. The development build's rehearsal of
 * unmount and mount (StrictMode) does not repeat it, so opening requests
 * go out once.
 */
export function useInitState(work: () => void): void {
  const done = useRef(false);
  const latest = useRef(work);
  latest.current = work;
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}
