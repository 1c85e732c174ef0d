import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { CallLog, type CallRecorder } from './call_recorder';

/**
 * The browser's stand-in for the apps of a phone: a browser has none, so an
 * address of an app's own scheme is taken only when a test says the app is
 * installed (every app, or the apps of the listed schemes). Web addresses
 * are always taken (a tab opens them).
 */
export const appLauncherStandIn: { installed: boolean; installedSchemes: ReadonlySet<string> } = {
  /** Whether the apps an address of another scheme asks for count as installed. */
  installed: false,
  /** The schemes, without ":", of the apps that count as installed ("baidumap"). */
  installedSchemes: new Set<string>(),
};

/** One question or hand-over, as the browser's stand-in recorded it. */
export interface UrlLaunch {
  readonly method: 'canLaunch' | 'launch';
  readonly url: string;
}

const launches = new CallLog<UrlLaunch>();

const isWebAddress = (url: string) => /^https?:/i.test(url);
const schemeOf = (url: string): string => url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();
const standInTakes = (url: string): boolean =>
  appLauncherStandIn.installed || appLauncherStandIn.installedSchemes.has(schemeOf(url));

/**
 * Whether an app on the phone takes the address (a payment or map app its
 * scheme, the browser a web address). On a device the system answers; the
 * app must declare the schemes it asks about.
 */
export async function canLaunchUrl(url: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url })).value;
  launches.record({ method: 'canLaunch', url });
  return isWebAddress(url) || standInTakes(url);
}

/**
 * Hands an address to the system, which opens it with the app that takes it
 * (the browser, a store, the installer). Callers check the address first.
 * Completes with whether the system took it.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return (await AppLauncher.openUrl({ url })).completed;
  launches.record({ method: 'launch', url });
  // The stand-in's apps open nothing in the browser: only a web address gets a tab.
  if (!isWebAddress(url)) return standInTakes(url);
  // A new browsing context that cannot reach back into the app.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

/** Records the browser's questions and hand-overs from now until `stop()` (tests and the demo page). */
export function recordUrlLaunches(): CallRecorder<UrlLaunch> {
  return launches.startRecording();
}
