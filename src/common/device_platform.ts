import { Env } from '../config/env';
import { runtimePlatform } from '../platform/device_identity';

export type DevicePlatform = 'android' | 'ios';

/** The setting with which the browser build behaves as the iOS client ("ios"); Android otherwise. */
export const WEB_PLATFORM_SETTING = 'WEB_PLATFORM';

/**
 * The phone platform the app behaves as. The browser build takes the Android
 * paths, so every Android behaviour runs in a browser; a setting switches it
 * to iOS.
 */
export function devicePlatform(): DevicePlatform {
  const platform = runtimePlatform();
  if (platform !== 'web') return platform;
  return Env.setting(WEB_PLATFORM_SETTING) === 'ios' ? 'ios' : 'android';
}
