import { Capacitor } from '@capacitor/core';
import { CallLog, type CallRecorder } from './call_recorder';

const vibrations = new CallLog<'short'>();

// The plugin is loaded at the first vibration on a device: the first screen needs none of it.
const haptics = async () => (await import('@capacitor/haptics')).Haptics;

/**
 * Whether the device can vibrate: a phone always can through its haptics
 * engine; a browser when it offers the vibration call.
 */
export function canVibrate(): boolean {
  if (Capacitor.isNativePlatform()) return true;
  return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
}

/** The device's default short vibration; one that cannot be given is left out. */
export async function vibrateShort(): Promise<void> {
  vibrations.record('short');
  if (!Capacitor.isNativePlatform()) {
    navigator.vibrate?.(30);
    return;
  }
  const { ImpactStyle } = await import('@capacitor/haptics');
  await (await haptics()).impact({ style: ImpactStyle.Light });
}

/** Records the vibrations asked for from now until `stop()` (tests and the demo page). */
export function recordVibrations(): CallRecorder<'short'> {
  return vibrations.startRecording();
}
