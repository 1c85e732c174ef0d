/*
 * Draws the back and forward buttons of a web view's bar. Until a controller arrives there are no
 * handlers, which also disables both buttons; afterwards a tap starts a delay, then asks the view
 * whether it can move, and moves it.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useMemo } from 'react';
import { logFailureOf } from '../../../common/failure_log';
import { debounce } from '../../../common/utils';
import { useS } from '../../../generated/l10n';
import type { WebViewController } from '../../../platform/web_view';

const STEP_DELAY_MS = 200;

/** Back and forward through the web page's history: disabled until the view is ready, each tap run 200 ms after the last. */
export function MyNavigations({ controller }: { controller: WebViewController | undefined }) {
  const s = useS();
  // Kept for as long as the controller stays the same: new debounced functions on each render
  // would have timers of their own, and quick taps across a render would no longer merge.
  const [back, forward] = useMemo(() => {
    if (!controller) return [undefined, undefined];
    const step = (can: () => Promise<boolean>, go: () => Promise<void>) =>
      debounce(() => {
        // Asked after the delay rather than at the tap, so the answer fits the history as it then
        // stands; a no does nothing.
        can()
          .then((yes) => (yes ? go() : undefined))
          .catch(logFailureOf('web page step'));
      }, STEP_DELAY_MS);
    // The methods are passed detached from the controller, so they must work without `this`. Back
    // and forward are debounced separately.
    return [
      step(controller.canGoBack, controller.goBack),
      step(controller.canGoForward, controller.goForward),
    ];
  }, [controller]);

  return (
    <>
      <button
        type="button"
        className="webview-bar-button"
        aria-label={s.back}
        disabled={!back}
        onClick={back}
      >
        <LeftOutline />
      </button>
      <button
        type="button"
        className="webview-bar-button"
        aria-label={s.go_forward}
        disabled={!forward}
        onClick={forward}
      >
        <RightOutline />
      </button>
    </>
  );
}
