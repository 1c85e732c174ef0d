import { Global } from '../common/global';
import { Env } from '../config/env';
import { SharedPreferences } from '../platform/preferences';

export const TEST_APP_URL = 'http://app.test';
export const TEST_NEWS_URL = 'http://news.test/news';

/** The environment file the unit tests run with. */
export const TEST_ENV = [
  `APP_URL=${TEST_APP_URL}`,
  `NEWS_URL=${TEST_NEWS_URL}`,
  'DOCS_URL=http://docs.test',
  'UMENG_KEY=test-umeng',
  'JPUSH_APPKEY=test-jpush',
  'AD_APPID=test-ad',
  'CROSS_TOKEN_SALT=test-salt',
  'STORAGE_URL=http://storage.test',
].join('\n');

/** Loads the test environment and, with preferences seeded first, runs Global.init. */
export async function initApp(preferences: Record<string, unknown> = {}): Promise<void> {
  for (const [key, value] of Object.entries(preferences)) {
    localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }
  SharedPreferences.resetForTests();
  await Env.load(async () => TEST_ENV);
  await Global.init();
}
