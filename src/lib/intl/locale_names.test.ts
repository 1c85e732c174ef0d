/*
 * Fixes how locale names are normalized, shortened to a language, and matched against the names a
 * caller accepts. The matching cases build on the other two, since it tries the canonical form and
 * its language after the name itself.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, shortLocale, verifiedLocale } from './locale_names';

describe('canonicalizedLocale', () => {
  // A lone language code keeps its case, so "ZH" stays, while a two-letter region is upper-cased;
  // "C" is a special name that becomes "en_ISO".
  it.each([
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['en-US', 'en_US'],
    ['zh-cn', 'zh_CN'],
    ['sr-Latn', 'sr_Latn'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['en_US_POSIX', 'en_US_POSIX'],
    ['zh', 'zh'],
    ['ZH', 'ZH'],
    ['fr', 'fr'],
    ['', ''],
    ['abcde', 'abcde'],
    ['C', 'en_ISO'],
  ])('%j gives %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('shortLocale', () => {
  it.each([
    ['zh_CN', 'zh'],
    ['zh_Hant_TW', 'zh'],
    ['ZH', 'zh'],
    ['en', 'en'],
    ['C', 'C'],
    ['', ''],
  ])('%j gives %j', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });
});

describe('verifiedLocale', () => {
  const accepting =
    (...names: string[]) =>
    (candidate: string) =>
      names.includes(candidate);
  const none = () => null;

  // Each line drops the name that won the line before, so the next choice in the order has to
  // show.
  it('prefers the name itself, then its canonical form, then its language, then the fallback', () => {
    expect(verifiedLocale('en-us', accepting('en-us', 'en_US', 'en', 'fallback'), none)).toBe('en-us');
    expect(verifiedLocale('en-us', accepting('en_US', 'en', 'fallback'), none)).toBe('en_US');
    expect(verifiedLocale('en-us', accepting('en', 'fallback'), none)).toBe('en');
    expect(verifiedLocale('en-us', accepting('fallback'), none)).toBe('fallback');
  });

  // "C" becomes "en_ISO", whose language is "en"; shortening "C" directly would give "C" and find
  // nothing.
  it('takes the language of the canonical form, so "C" finds English', () => {
    expect(verifiedLocale('C', accepting('en'), none)).toBe('en');
  });

  // The handler's return value is the result, so a handler may supply a replacement or null.
  it('hands the requested name to the failure handler when no form is accepted', () => {
    expect(verifiedLocale('fr_FR', accepting('en', 'zh'), (name) => `missing ${name}`)).toBe('missing fr_FR');
    expect(verifiedLocale('', accepting('en', 'zh'), none)).toBeNull();
  });
});
