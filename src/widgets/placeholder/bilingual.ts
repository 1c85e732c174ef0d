import { useLocale } from '../../lib/localizations';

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

/** What a page or tab whose feature is still to come says. */
export const INTERIM_TEXTS = {
  heading: { zh: '暂未开放', en: 'Not available yet' },
  description: { zh: '这个页面正在建设中，敬请期待', en: 'This page is still being built' },
} as const satisfies Record<string, Bilingual>;
