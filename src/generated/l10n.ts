// Interim catalog: replaced by the generated accessor over the message tables.
import type { Locale } from '../platform/locale';
import type { LocalizationsDelegate } from '../platform/localizations';
import { useLocale } from '../platform/localizations';

export class S {
  private static _current: S | null = null;
  constructor(readonly languageCode: string) {}

  static get current(): S {
    if (!S._current) throw new Error('No instance of S was loaded.');
    return S._current;
  }

  static async load(locale: Locale): Promise<S> {
    S._current = new S(locale.languageCode);
    return S._current;
  }

  static of(): S {
    return S.current;
  }
}

/** The catalog of the locale the screens are shown in; re-renders on a change. */
export function useS(): S {
  useLocale();
  return S.current;
}

export const AppLocalizationDelegate: LocalizationsDelegate<S> = {
  isSupported: (locale) => locale !== undefined && ['en', 'zh'].includes(locale.languageCode),
  load: (locale) => S.load(locale),
  shouldReload: () => false,
};
