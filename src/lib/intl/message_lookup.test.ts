/*
 * Checks which names a message table is stored under, which table a default locale leads to, and
 * when the caller's own default text is given instead. Tables come in through a finder, a default
 * locale is set, and a text is read back. The default locale and the registry are module
 * variables, so the module is imported anew before each test and reached through `lookup`, never
 * through a static import of its functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MessageTable } from './message_lookup';

// The lookup is process-wide state; each test starts from a fresh module.
let lookup: typeof import('./message_lookup');
beforeEach(async () => {
  // The cache has to be cleared before the import; the other way round, the import would hand back
  // the module that still holds the last test's tables.
  vi.resetModules();
  lookup = await import('./message_lookup');
});

function table(localeName: string, entries: Record<string, string>): MessageTable {
  return { localeName, messages: new Map(Object.entries(entries)) };
}
const english = table('en', { home: 'Home' });
const chinese = table('zh', { home: '首页', le: '了' });
/**
 * Looks at the first two letters only, so "zh" and "zh_CN" give the same Chinese table and "fr"
 * gives undefined.
 */
const byName = (canonicalName: string) => ({ en: english, zh: chinese })[canonicalName.slice(0, 2)];

describe('message lookup', () => {
  it('gives the default text until a table is registered, whatever the default locale', () => {
    lookup.setDefaultLocale('zh');
    // With no registry yet, the lookup ends before a locale name is tried.
    expect(lookup.lookupMessage('home', 'Home (default)')).toBe('Home (default)');
  });

  it('registers under the name and its canonical form, asking the finder with the canonical form', () => {
    const finder = vi.fn(byName);
    lookup.registerLocale('zh-cn', finder);
    expect(finder).toHaveBeenCalledWith('zh_CN');
    expect(lookup.isLocaleRegistered('zh-cn')).toBe(true);
    expect(lookup.isLocaleRegistered('zh_CN')).toBe(true);
    // The language alone is not added as a name: only "zh-cn" and "zh_CN" were stored.
    expect(lookup.isLocaleRegistered('zh')).toBe(false);
  });

  it('keeps the first table of a name and does not look for it again', () => {
    lookup.registerLocale('zh', byName);
    // Gives the English table, so a second registration that took effect would show as "Home"
    // below.
    const finder = vi.fn(() => english);
    lookup.registerLocale('zh', finder);
    expect(finder).not.toHaveBeenCalled();
    lookup.setDefaultLocale('zh');
    expect(lookup.lookupMessage('home', 'Home')).toBe('首页');
  });

  it('registers nothing when the finder has no table', () => {
    // Nothing is remembered about the miss, so registering "fr" again would ask its finder again.
    lookup.registerLocale('fr', () => undefined);
    expect(lookup.isLocaleRegistered('fr')).toBe(false);
  });

  // "zh-Hant-TW" becomes "zh_Hant-TW", which has no table, and then "zh", which has. "ZH" is too
  // short to be changed by the canonical form and matches once its language is lower-cased. "fr"
  // finds nothing under its own name or the fallback name, so the default text is given.
  it.each([
    ['zh', '首页'],
    ['zh_CN', '首页'],
    ['zh-Hant-TW', '首页'],
    ['ZH', '首页'],
    ['en_US', 'Home'],
    ['fr', 'Home (default)'],
    ['', 'Home (default)'],
  ])('looks up for the default locale %j by name, canonical form and language', (name, text) => {
    lookup.registerLocale('zh', byName);
    lookup.registerLocale('en', byName);
    lookup.setDefaultLocale(name);
    expect(lookup.lookupMessage('home', 'Home (default)')).toBe(text);
  });

  it('falls back to the default text for a key the table lacks, never to another table', () => {
    lookup.registerLocale('zh', byName);
    lookup.registerLocale('en', byName);
    lookup.setDefaultLocale('en');
    // "le" exists in the Chinese table, which is registered too; the default locale alone decides
    // which table is read.
    expect(lookup.lookupMessage('le', 'default le')).toBe('default le');
    expect(lookup.lookupMessage('missing_key', 'default text')).toBe('default text');
  });

  it('looks up for en_US while no default locale has been set', () => {
    lookup.registerLocale('en', byName);
    expect(lookup.getDefaultLocale()).toBeUndefined();
    // "en_US" has no table of its own here; its language "en" has. The differing default text
    // shows that the table was read.
    expect(lookup.lookupMessage('home', 'Home (default)')).toBe('Home');
  });
});
