import { Global } from '../common/global';
import { encodePreference, type PreferenceValue } from '../platform/preference_codec';
import { SharedPreferences } from '../platform/preferences';
import { loadTestEnv } from './test_env';

export { loadTestEnv, TEST_APP_URL, TEST_ENV, TEST_NEWS_URL, TEST_SALT } from './test_env';

function isPreferenceValue(value: unknown): value is PreferenceValue {
  if (Array.isArray(value)) return value.every((e) => typeof e === 'string');
  return typeof value === 'string' || typeof value === 'boolean' || Number.isInteger(value);
}

/** Stores preferences in the web preference store's format, as the app would have written them. */
export function seedPreferences(preferences: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(preferences)) {
    if (!isPreferenceValue(value)) throw new TypeError(`${key}: not a preference value`);
    localStorage.setItem(`CapacitorStorage.${key}`, encodePreference(value));
  }
}

/** Loads the test environment and, with preferences seeded first, runs Global.init. */
export async function initApp(preferences: Record<string, unknown> = {}): Promise<void> {
  seedPreferences(preferences);
  SharedPreferences.resetForTests();
  await loadTestEnv();
  await Global.init();
}
