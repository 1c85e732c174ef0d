import { TEST_APP_URL, TEST_NEWS_URL } from '../app_env';

export { TEST_APP_URL, TEST_NEWS_URL };

/** Outside hosts the app reaches in tests: the map vendor's web service and the object storage. */
export const TEST_MAP_URL = 'https://map.test';
export const TEST_MAP_KEY = '0123456789abcdef0123456789abcdef';
export const TEST_STORAGE_HOST = 'https://bucket.storage.test';

/** Settings the map service needs, on top of the unit tests' environment file (see `overrideSettings`). */
export const MAP_SETTINGS = { MAP_WEB_SERVICE_URL: TEST_MAP_URL, MAP_WEB_SERVICE_KEY: TEST_MAP_KEY } as const;

export const mainUrl = (path: string): string => `${TEST_APP_URL}${path}`;
export const newsUrl = (path: string): string => `${TEST_NEWS_URL}${path}`;
