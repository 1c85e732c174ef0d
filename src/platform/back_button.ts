import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { logFailure } from '../common/failure_log';

const SENTINEL = { quorvaneBack: true } as const;

function isSentinel(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { quorvaneBack?: unknown }).quorvaneBack === true
  );
}

/**
 * Turns the Android back button and the browser's back into back requests.
 *
 * In the browser one extra history entry (the sentinel) stands in front of
 * the app while there is something to pop; going back consumes it and asks
 * the navigator. `sync` keeps it in line with the stack: it is pushed when a
 * second page opens and taken away again (`history.back()`, whose popstate is
 * ours and ignored) when one page is left, so that the next browser back
 * leaves the app. The history state carries no route data.
 */
export function listenForBackRequests(
  onBack: () => Promise<boolean>,
  canPop: () => boolean,
): { sync(): void; dispose(): void } {
  // Whether the current history entry is the sentinel.
  let armed = false;
  // A `history.back()` of ours whose popstate has not arrived yet; nothing is
  // pushed meanwhile, since the pending traversal would undo it.
  let leaving = false;

  const sync = () => {
    if (leaving) return;
    if (!armed && canPop()) {
      window.history.pushState(SENTINEL, '');
      armed = true;
    } else if (armed && !canPop()) {
      armed = false;
      leaving = true;
      window.history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    armed = isSentinel(event.state);
    if (leaving) {
      leaving = false;
      sync();
      return;
    }
    // Armed again before the page answers: a page may take its time to refuse,
    // and a second press meanwhile must still reach the app.
    sync();
    onBack().then(sync, (failure: unknown) => {
      logFailure('back request', failure);
      sync();
    });
  };
  window.addEventListener('popstate', onPopState);

  let removeNative: (() => void) | undefined;
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      onBack().then(
        (handled) => {
          if (!handled) void App.minimizeApp();
        },
        (failure: unknown) => logFailure('back button', failure),
      );
    });
    removeNative = () => void handle.then((h) => h.remove());
  }

  return {
    sync,
    dispose() {
      window.removeEventListener('popstate', onPopState);
      removeNative?.();
    },
  };
}
