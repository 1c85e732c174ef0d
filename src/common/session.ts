import type { NavigatorKey } from '../lib/navigator';
import type { SharedPreferences } from '../platform/preferences';
import type { SecureStorage } from '../platform/secure_storage';

export const PreferenceKeys = {
  token: 'token',
  languageCode: 'languageCode',
  mobile: 'mobile',
  isAddressUpdated: 'isAddressUpdated',
  androidActivity: 'androidActivity',
  guide: 'guide',
} as const;

/**
 * The facts of this run that the clients, the device layer and the stores
 * read: the navigator key, the preference and secure stores, the sign-in and
 * network flags. `Global` sets them (at start-up, sign-in and sign-out) and
 * reads them through its getters; this module depends on nothing of the app,
 * so whoever reads them pulls in no more than this file.
 */
export const session = {
  navigatorKey: null as NavigatorKey | null,
  storage: null as SharedPreferences | null,
  secure: null as SecureStorage | null,
  isLogined: false,
  isNetworkConnected: true,
  stopNetworkWatch: null as (() => void) | null,
};

function notInitialised(): never {
  throw new Error('Global.init has not run');
}

export function sessionNavigatorKey(): NavigatorKey {
  return session.navigatorKey ?? notInitialised();
}

export function sessionStorage(): SharedPreferences {
  return session.storage ?? notInitialised();
}

export function sessionSecureStorage(): SecureStorage {
  return session.secure ?? notInitialised();
}

/** The bearer token as secure storage holds it in memory; none before start-up. */
export function sessionToken(): string | undefined {
  return session.secure?.get(PreferenceKeys.token);
}

/** Remembers the signed-in user's mobile number. */
export function storeMobile(mobile: string): Promise<void> {
  return sessionStorage().setString(PreferenceKeys.mobile, mobile);
}

/** Remembers on this device that the user confirmed the registration area. */
export function storeAddressConfirmed(userId: string): Promise<void> {
  return sessionStorage().setString(PreferenceKeys.isAddressUpdated, userId);
}

/** Forgets everything start-up and the sign-in set, so that each test starts as a fresh run does. */
export function resetSessionForTests(): void {
  session.stopNetworkWatch?.();
  session.stopNetworkWatch = null;
  session.navigatorKey = null;
  session.storage = null;
  session.secure = null;
  session.isLogined = false;
  session.isNetworkConnected = true;
}
