import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/**
 * Hands an address to the system, which opens it with the app that takes it
 * (the browser, a store, the installer). Callers check the address first.
 * Completes with whether the system took it.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return (await AppLauncher.openUrl({ url })).completed;
  // A new browsing context that cannot reach back into the app.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
