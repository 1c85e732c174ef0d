/**
 * One comment of a post. The replies route carries it whole; its fields and its
 * reader come with the article area.
 */
export type ArticleCommentModel = object;
