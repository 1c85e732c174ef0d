import { Global } from '../common/global';
import { Env } from '../config/env';
import { encodePreference, type PreferenceValue } from '../platform/preference_codec';
import { SharedPreferences } from '../platform/preferences';

export const TEST_APP_URL = 'http://app.test';
export const TEST_NEWS_URL = 'http://news.test/news';
/** The request-signature salt of the unit tests' environment. */
export const TEST_SALT = 'test-salt';

/** The environment file the unit tests run with. */
export const TEST_ENV = [
  `APP_URL=${TEST_APP_URL}`,
  `NEWS_URL=${TEST_NEWS_URL}`,
  'DOCS_URL=http://docs.test',
  'UMENG_KEY=test-umeng',
  'JPUSH_APPKEY=test-jpush',
  'AD_APPID=test-ad',
  `CROSS_TOKEN_SALT=${TEST_SALT}`,
  'STORAGE_URL=http://storage.test',
].join('\n');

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
  await Env.load(async () => TEST_ENV);
  await Global.init();
}
