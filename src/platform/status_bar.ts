import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { logFailureOf } from '../common/failure_log';
import { CallLog, type CallRecorder } from './call_recorder';

/** What was asked of the status bar: made transparent, or icons for a light or a dark bar behind them. */
export type StatusBarCall = 'transparent' | 'style:light' | 'style:dark';

const calls = new CallLog<StatusBarCall>();

/** Makes the status bar transparent over the app; other overlay settings stay. */
export function setTransparentStatusBar(): void {
  calls.record('transparent');
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.setOverlaysWebView({ overlay: true }).catch(logFailureOf('status bar'));
  StatusBar.setBackgroundColor({ color: '#00000000' }).catch(logFailureOf('status bar'));
}

/**
 * Sets the status-bar icons for the bar behind them: dark icons over a light
 * bar, light icons over a dark one.
 */
export function setStatusBarBrightness(brightness: 'light' | 'dark'): void {
  calls.record(`style:${brightness}`);
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.setStyle({ style: brightness === 'light' ? Style.Light : Style.Dark }).catch(
    logFailureOf('status bar'),
  );
}

/** The brightness of the app's own bars, which returns when no page holds another. */
const APP_BRIGHTNESS = 'light';
const held: Array<{ readonly brightness: 'light' | 'dark' }> = [];

/**
 * Sets the status-bar icons for a page's bar until the returned release: then
 * the page below's come back (the app's own when no page holds any). Pages on
 * top of each other release in any order.
 */
export function holdStatusBarBrightness(brightness: 'light' | 'dark'): () => void {
  const hold = { brightness };
  held.push(hold);
  setStatusBarBrightness(brightness);
  return () => {
    const at = held.indexOf(hold);
    if (at < 0) return;
    const onTop = at === held.length - 1;
    held.splice(at, 1);
    if (onTop) setStatusBarBrightness(held.at(-1)?.brightness ?? APP_BRIGHTNESS);
  };
}

/** Records what the app asks of the status bar from now until `stop()` (tests and the demo page). */
export function recordStatusBarCalls(): CallRecorder<StatusBarCall> {
  return calls.startRecording();
}
