import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { CallLog, type CallRecorder } from './call_recorder';

/** One question or hand-over, as the browser's stand-in recorded it. */
export interface UrlLaunch {
  readonly method: 'canLaunch' | 'launch';
  readonly url: string;
}

const launches = new CallLog<UrlLaunch>();

/**
 * The browser has no other apps: links of an app's own scheme ("baidumap:",
 * "tel:") are taken only when a test or the demo page says that app is
 * installed. Web links always open.
 */
export const urlLauncherStandIn: { installedSchemes: ReadonlySet<string> } = {
  /** The schemes, without ":", of the apps the browser pretends to have. */
  installedSchemes: new Set<string>(),
};

const schemeOf = (url: string): string => url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();
const isWebLink = (url: string): boolean => /^https?:\/\//i.test(url);

/** Whether an installed app takes the address (asked before opening an app's deep link). */
export async function canLaunchUrl(url: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url })).value;
  launches.record({ method: 'canLaunch', url });
  return isWebLink(url) || urlLauncherStandIn.installedSchemes.has(schemeOf(url));
}

/**
 * Hands an address to the system, which opens it with the app that takes it
 * (the browser, a store, the installer). Callers check the address first.
 * Completes with whether the system took it.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return (await AppLauncher.openUrl({ url })).completed;
  launches.record({ method: 'launch', url });
  if (!isWebLink(url)) return urlLauncherStandIn.installedSchemes.has(schemeOf(url));
  // A new browsing context that cannot reach back into the app.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

/** Records the browser's questions and hand-overs from now until `stop()` (tests and the demo page). */
export function recordUrlLaunches(): CallRecorder<UrlLaunch> {
  return launches.startRecording();
}
