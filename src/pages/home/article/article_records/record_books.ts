import type { ArticleBook } from '../../../../api/article_records';
import type { Bilingual } from '../../../../widgets/placeholder/bilingual';

/** What tells the reading history and the collection apart; everything else they share. */
export interface RecordBookPage {
  readonly book: ArticleBook;
  /** The route, as the page's marker. */
  readonly route: '/ArticleHistoryPage' | '/ArticleCollectionsPage';
  readonly title: Bilingual;
  readonly emptyText: Bilingual;
  /** The edit bar's top border, in pixels. */
  readonly barBorder: number;
  /** What the log line of the first page's reply starts with. */
  readonly logLine: string;
}

export const HISTORY_PAGE: RecordBookPage = {
  book: 'history',
  route: '/ArticleHistoryPage',
  title: { zh: '资讯浏览历史', en: 'Reading history' },
  emptyText: { zh: '浏览历史为空', en: 'No reading history' },
  barBorder: 1,
  logLine: '>>>>>> 获取浏览历史结果返回值 ',
};

export const COLLECTIONS_PAGE: RecordBookPage = {
  book: 'collections',
  route: '/ArticleCollectionsPage',
  title: { zh: '资讯收藏记录', en: 'Collected articles' },
  emptyText: { zh: '收藏记录为空', en: 'No collected articles' },
  barBorder: 0.5,
  logLine: '>>>获取收藏记录结果 ',
};

/** The edit bar's two actions. */
export const EDIT_BAR_TEXTS = {
  clearAll: { zh: '一键清空', en: 'Clear all' },
  /** With the number of ticked records in place of "{count}". */
  deleteSelected: { zh: '删除({count})', en: 'Delete ({count})' },
} as const satisfies Record<string, Bilingual>;
