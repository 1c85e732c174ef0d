/*
 * Hands the reading history's settings to the shared record page, holding no state.
 */
import { ArticleRecordsPage } from './article_records_page';
import { HISTORY_PAGE } from './record_books';

/** This device's reading history. */
export default function ArticleHistoryPage() {
  return <ArticleRecordsPage config={HISTORY_PAGE} />;
}
