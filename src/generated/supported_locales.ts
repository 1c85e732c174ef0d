import type { Locale } from '../lib/locale';

/** The languages the catalog has tables for, English first. */
export const supportedLanguages: readonly string[] = ['en', 'zh'];

/** Whether the catalog serves the locale's language; script and country play no part. */
export function isSupportedLocale(locale: Locale | undefined): boolean {
  return locale !== undefined && supportedLanguages.includes(locale.languageCode);
}
