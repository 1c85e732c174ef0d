import type { Bilingual } from '../../generated/bilingual';

/** What a page or tab whose feature is still to come says. */
export const INTERIM_TEXTS = {
  heading: { zh: '暂未开放', en: 'Not available yet' },
  description: { zh: '这个页面正在建设中，敬请期待', en: 'This page is still being built' },
} as const satisfies Record<string, Bilingual>;
