import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { logFailureOf } from '../common/failure_log';
import { CallLog, type CallRecorder } from './call_recorder';

const calls = new CallLog<'transparent'>();

/** Makes the status bar transparent over the app; other overlay settings stay. */
export function setTransparentStatusBar(): void {
  calls.record('transparent');
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.setOverlaysWebView({ overlay: true }).catch(logFailureOf('status bar'));
  StatusBar.setBackgroundColor({ color: '#00000000' }).catch(logFailureOf('status bar'));
}

/** Records what the app asks of the status bar from now until `stop()` (tests and the demo page). */
export function recordStatusBarCalls(): CallRecorder<'transparent'> {
  return calls.startRecording();
}
