import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/**
 * The browser's stand-in for the apps of a phone: a browser has none, so an
 * address of an app's own scheme is taken only when a test says the app is
 * installed. Web addresses are always taken (a tab opens them).
 */
export const appLauncherStandIn = {
  /** Whether the apps an address of another scheme asks for count as installed. */
  installed: false,
};

const isWebAddress = (url: string) => /^https?:/i.test(url);

/**
 * Whether an app on the phone takes the address (a payment app its scheme,
 * the browser a web address). On a device the system answers; the app must
 * declare the schemes it asks about.
 */
export async function canLaunchUrl(url: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url })).value;
  return isWebAddress(url) || appLauncherStandIn.installed;
}

/**
 * Hands an address to the system, which opens it with the app that takes it
 * (the browser, a store, the installer). Callers check the address first.
 * Completes with whether the system took it.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return (await AppLauncher.openUrl({ url })).completed;
  // The stand-in's apps open nothing in the browser: only a web address gets a tab.
  if (!isWebAddress(url)) return appLauncherStandIn.installed;
  // A new browsing context that cannot reach back into the app.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
