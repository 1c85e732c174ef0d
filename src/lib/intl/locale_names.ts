/**
 * Locale names as the message catalog uses them: "en", "zh_CN", "zh_Hant_TW".
 * A name is tried as given, then in its canonical form, then by its language
 * alone, so "zh-cn" and "ZH" both find the table registered under "zh".
 */

/** The name tried last, after every form of the requested one. */
export const FALLBACK_LOCALE = 'fallback';

/**
 * The canonical form: "-" after the language becomes "_", and a short region
 * after it is upper-cased ("en-us" gives "en_US"). Longer rests (a script,
 * "Hant_TW") are kept as written. The POSIX locale "C" stands for English.
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const rest = name.slice(3);
  return `${name.slice(0, 2)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

/** The language part alone, lower-cased ("zh_CN" gives "zh"). */
export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.slice(0, 2).toLowerCase();
}

/**
 * The first of the name, its canonical form, its language and the fallback
 * name that `exists` accepts; otherwise what `onFailure` gives for the name.
 */
export function verifiedLocale<T>(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => T,
): string | T {
  if (exists(name)) return name;
  const canonical = canonicalizedLocale(name);
  for (const candidate of [canonical, shortLocale(canonical), FALLBACK_LOCALE]) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}
