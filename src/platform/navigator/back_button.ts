import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

const SENTINEL = { quorvaneBack: true };

/**
 * Turns the Android back button and the browser's back into back requests.
 * In the browser one extra history entry stands in front of the app while
 * there is something to pop; going back consumes it and asks the navigator.
 * The history state carries no route data.
 */
export function listenForBackRequests(
  onBack: () => Promise<boolean>,
  canPop: () => boolean,
): { sync(): void; dispose(): void } {
  let armed = false;
  const arm = () => {
    if (!armed && canPop()) {
      window.history.pushState(SENTINEL, '');
      armed = true;
    }
  };
  const onPopState = () => {
    armed = false;
    void onBack().then(() => arm());
  };
  window.addEventListener('popstate', onPopState);

  let removeNative: (() => void) | undefined;
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      void onBack().then((handled) => {
        if (!handled) void App.minimizeApp();
      });
    });
    removeNative = () => void handle.then((h) => h.remove());
  }

  return {
    sync: arm,
    dispose() {
      window.removeEventListener('popstate', onPopState);
      removeNative?.();
    },
  };
}
