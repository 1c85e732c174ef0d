// The community's own pages (the user's posts, the article page and the two
// reading lists) load as one chunk: they share their list and cards, and the
// first screen carries one address for them instead of one for each page and
// each piece they share.
export { default as ArticleDetail } from './article_detail/article_detail';
export { default as ArticleCollectionsPage } from './article_records/article_collections_page';
export { default as ArticleHistoryPage } from './article_records/article_history_page';
export { default as MyPostsPage } from './my_posts_page/my_posts_page';
