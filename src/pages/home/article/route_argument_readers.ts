import { argumentsReader, field } from '../../../lib/navigator';
import { ArticleCommentModel } from '../../../models/article/article_comment_model';
import { ArticlePostModel } from '../../../models/article/post_model';
import type { PostDetailPageArguments, SubCommentsPageArguments } from './route_arguments';

export const readPostDetailPageArguments = argumentsReader<PostDetailPageArguments>({
  post: field.instance(ArticlePostModel),
});

export const readSubCommentsPageArguments = argumentsReader<SubCommentsPageArguments>({
  comment: field.instance(ArticleCommentModel),
});
