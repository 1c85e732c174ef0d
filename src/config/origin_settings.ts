import { secureAddress } from '../platform/web_address';
import { Env, INSTALLER_HOSTS_SETTING } from './env';

/**
 * Settings that list origins, comma-separated. An entry that is not a secure
 * origin (a bare host name, plain `http:` off the loopback host) is ignored
 * by its users, so start-up names it.
 */
export const ORIGIN_LIST_SETTINGS = [INSTALLER_HOSTS_SETTING] as const;

/** The entries of an origin-list setting that are no secure origin, and so are ignored. */
export function unusableOrigins(key: string): string[] {
  return (Env.setting(key) ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '' && secureAddress(entry) === undefined);
}

/**
 * Warns of every origin-list entry that is no secure origin: one such entry
 * of INSTALLER_HOSTS would otherwise refuse every upgrade in silence.
 */
export function warnUnusableOrigins(keys: readonly string[] = ORIGIN_LIST_SETTINGS): void {
  for (const key of keys) {
    for (const entry of unusableOrigins(key)) {
      const host = entry.replace(/^[a-z]+:\/\//i, '');
      console.warn(
        `settings: ${key} lists "${entry}", which is no secure origin (such as https://${host}); it is ignored`,
      );
    }
  }
}
