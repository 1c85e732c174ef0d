import { Env } from '../config/env';

export const TEST_APP_URL = 'http://app.test';
export const TEST_NEWS_URL = 'http://news.test/news';
/** The request-signature salt of the unit tests' environment. */
export const TEST_SALT = 'test-salt';

/** The map app's developer key of the unit tests' environment (six groups of five). */
export const TEST_TENCENT_MAP_KEY = 'TEST0-TEST1-TEST2-TEST3-TEST4-TEST5';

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
  'MAP_TILE_URL=http://tiles.test/{z}/{x}/{y}.png',
  `TENCENT_MAP_REFERER_KEY=${TEST_TENCENT_MAP_KEY}`,
  'APPLE_MAPS_HOST=maps.apple.test',
].join('\n');

/** Loads the unit tests' environment file, as start-up would; enough for code that reads settings only. */
export function loadTestEnv(): Promise<void> {
  return Env.load(async () => TEST_ENV);
}
