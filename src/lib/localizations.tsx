import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { logFailure } from '../common/failure_log';
import { Locale } from './locale';

/** Loads the texts of one library for a locale (the app's catalog, the controls' own texts). */
export interface LocalizationsDelegate<T = unknown> {
  isSupported(locale: Locale | undefined): boolean;
  load(locale: Locale): Promise<T>;
  /**
   * Does what `load` does at once when the locale's resources are at hand
   * already, and says whether it did; without it a locale is always loaded.
   */
  loadAtOnce?(locale: Locale): boolean;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

const LocaleContext = createContext<Locale>(new Locale('en'));

/**
 * Picks the first supported locale, waits for every delegate that supports it
 * to load, then shows its children in that locale. Until the first load ends
 * nothing is shown, unless every such delegate has the locale at hand
 * (`loadAtOnce`), when the children show in the first render; a later
 * change keeps the children mounted. A first load that fails is thrown to
 * the nearest error boundary, since nothing can be shown without the texts;
 * a later one keeps the texts already shown.
 */
export function Localizations({
  locale,
  supportedLocales,
  delegates,
  children,
}: {
  locale: Locale;
  supportedLocales: readonly Locale[];
  delegates: readonly LocalizationsDelegate[];
  children: ReactNode;
}) {
  const resolved = resolveLocale(locale, supportedLocales);
  // Shown in the first render when every delegate has its resources at hand (start-up fetched the
  // texts), not a render and a frame later.
  const [loaded, setLoaded] = useState<Locale | null>(() =>
    delegates.filter((d) => d.isSupported(resolved)).every((d) => d.loadAtOnce?.(resolved) ?? false)
      ? resolved
      : null,
  );
  const [failure, setFailure] = useState<{ cause: unknown } | null>(null);
  const key = resolved.toString();

  // biome-ignore lint/correctness/useExhaustiveDependencies: reload only when the resolved locale changes
  useEffect(() => {
    if (loaded?.toString() === key) return;
    let current = true;
    const loads = delegates.filter((d) => d.isSupported(resolved)).map((d) => d.load(resolved));
    Promise.all(loads).then(
      () => current && setLoaded(resolved),
      (cause: unknown) => {
        if (!current) return;
        if (loaded) logFailure(`texts for ${key}`, cause);
        else setFailure({ cause });
      },
    );
    return () => {
      current = false;
    };
  }, [key]);

  if (failure) throw failure.cause;
  if (!loaded) return null;
  return <LocaleContext.Provider value={loaded}>{children}</LocaleContext.Provider>;
}

/** The locale the screens are shown in; re-renders the caller when it changes. */
export function useLocale(): Locale {
  return useContext(LocaleContext);
}

/** The requested locale if supported, else one with its language, else the first supported. */
export function resolveLocale(locale: Locale, supported: readonly Locale[]): Locale {
  const exact = supported.find((l) => l.equals(locale));
  if (exact) return exact;
  const sameLanguage = supported.find((l) => l.languageCode === locale.languageCode);
  return sameLanguage ?? supported[0] ?? locale;
}
