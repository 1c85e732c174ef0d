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

/** Records what the app asks of the status bar from now until `stop()` (tests and the demo page). */
export function recordStatusBarCalls(): CallRecorder<StatusBarCall> {
  return calls.startRecording();
}
