/**
 * The platform's current locale as text, language, script and country joined
 * by "_" (zh_Hans_CN, en_US).
 */
export function systemLocaleText(): string {
  const tag = (typeof navigator !== 'undefined' && navigator.language) || 'en-US';
  try {
    const locale = new Intl.Locale(tag);
    return [locale.language, locale.script, locale.region].filter(Boolean).join('_');
  } catch {
    return tag.replace(/-/g, '_');
  }
}
