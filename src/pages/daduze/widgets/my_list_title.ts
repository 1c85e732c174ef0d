import { joinTexts, wordsRunTogether } from '../../../generated/join_texts';
import { S } from '../../../generated/l10n';

/**
 * "我的任务" or "我的资讯": `mine` then `task` (type 0) or `news`. English
 * reads the catalog's own phrases instead of "mine task".
 */
export function myListTitle(type: number): string {
  const s = S.current;
  if (wordsRunTogether()) return joinTexts(s.mine, type === 0 ? s.task : s.news);
  return type === 0 ? s.my_tasks : s.my_news;
}
