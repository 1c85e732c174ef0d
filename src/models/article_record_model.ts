/**
 * One article of the news feed. The article-detail route carries it whole; its
 * fields and its reader come with the article area.
 */
export type ArticleRecordModel = object;
