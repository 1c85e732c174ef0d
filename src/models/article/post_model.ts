/**
 * One community post. The post-detail route carries it whole; its fields and
 * its reader come with the article area.
 */
export type ArticlePostModel = object;
