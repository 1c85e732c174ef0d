// The article page and the two lists that open it load as one chunk: whoever
// opens one of them is about to open another, and the first screen carries
// one address for the three instead of one for each.
export { default as ArticleDetail } from './article_detail/article_detail';
export { default as ArticleCollectionsPage } from './article_records/article_collections_page';
export { default as ArticleHistoryPage } from './article_records/article_history_page';
