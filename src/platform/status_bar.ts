import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { logFailureOf } from '../common/failure_log';
import { CallLog, type CallRecorder } from './call_recorder';

/** What the app asked of the status bar: transparency, or the icons' brightness over the page. */
export type StatusBarCall = 'transparent' | 'light' | 'dark';

const calls = new CallLog<StatusBarCall>();

/** Makes the status bar transparent over the app; other overlay settings stay. */
export function setTransparentStatusBar(): void {
  calls.record('transparent');
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.setOverlaysWebView({ overlay: true }).catch(logFailureOf('status bar'));
  StatusBar.setBackgroundColor({ color: '#00000000' }).catch(logFailureOf('status bar'));
}

/**
 * The brightness of what lies under the status bar: 'light' for a light bar
 * (dark icons), 'dark' for a dark picture (light icons).
 */
export function setStatusBarBrightness(brightness: 'light' | 'dark'): void {
  calls.record(brightness);
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.setStyle({ style: brightness === 'light' ? Style.Light : Style.Dark }).catch(
    logFailureOf('status bar'),
  );
}

/** Records what the app asks of the status bar from now until `stop()` (tests and the demo page). */
export function recordStatusBarCalls(): CallRecorder<StatusBarCall> {
  return calls.startRecording();
}
