import type { ArticleCommentModel } from '../../../models/article/article_comment_model';
import type { ArticlePostModel } from '../../../models/article/post_model';
import type { ArticleRecordModel } from '../../../models/article_record_model';

export const ArticleCollectionsRoute = '/ArticleCollectionsPage';
export const ArticleHistoryRoute = '/ArticleHistoryPage';

/** "article-detail": the article shown. */
export interface ArticleDetailArguments {
  readonly article: ArticleRecordModel;
}

/** "/PostDetailPage": the post shown. */
export interface PostDetailPageArguments {
  readonly post: ArticlePostModel;
}

/** "/SubCommentsPage": the top-level comment whose replies are shown. */
export interface SubCommentsPageArguments {
  readonly comment: ArticleCommentModel;
}
