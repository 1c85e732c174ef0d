import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

const calls: string[] = [];

/** Makes the status bar transparent over the app; other overlay settings stay. */
export function setTransparentStatusBar(): void {
  calls.push('transparent');
  if (!Capacitor.isNativePlatform()) return;
  void StatusBar.setOverlaysWebView({ overlay: true }).catch((e: unknown) => console.warn('status bar', e));
  void StatusBar.setBackgroundColor({ color: '#00000000' }).catch((e: unknown) =>
    console.warn('status bar', e),
  );
}

/** What the app asked of the status bar so far (for tests). */
export function statusBarCalls(): readonly string[] {
  return calls;
}
