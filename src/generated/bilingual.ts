import { useLocale } from '../platform/localizations';

/** A text in each of the app's two languages. */
export interface Bilingual {
  readonly zh: string;
  readonly en: string;
}

/** Picks the text of the language the screens are shown in. */
export function useBilingual(): (text: Bilingual) => string {
  const zh = useLocale().languageCode === 'zh';
  return (text) => (zh ? text.zh : text.en);
}
