/*
 * Hands the collection's settings to the shared record page and holds no state.
 */
import { ArticleRecordsPage } from './article_records_page';
import { COLLECTIONS_PAGE } from './record_books';

/** This device's collected articles. */
export default function ArticleCollectionsPage() {
  return <ArticleRecordsPage config={COLLECTIONS_PAGE} />;
}
