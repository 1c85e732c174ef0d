/**
 * The readers of this area's argument records. They sit apart from the records
 * because the route table imports the route names from there, and the first
 * screen need not carry the readers of pages it does not show.
 */
import { argumentsReader, type FieldReader, field, MAX_ARGUMENT_TEXT } from '../../../lib/navigator';
import { ArticleCommentModel } from '../../../models/article/article_comment_model';
import { ArticlePostModel } from '../../../models/article/post_model';
import { ArticleRecordModel } from '../../../models/article_record_model';
import type {
  ArticleDetailArguments,
  PostDetailPageArguments,
  SubCommentsPageArguments,
} from './route_arguments';

const asRecord = field.instance(ArticleRecordModel);
const TEXT_FIELDS = ['ctype', 'date', 'docid', 'image', 'sortId', 'title', 'url'] as const;

/**
 * The record a list or the feed built, or one given as plain JSON (a link from
 * outside), read by the model's own strict reader: a field of another type,
 * or a text longer than an argument may hold, refuses the whole record.
 */
const articleRecord: FieldReader<ArticleRecordModel> = (value) => {
  if (
    value instanceof ArticleRecordModel ||
    typeof value !== 'object' ||
    value === null ||
    Array.isArray(value)
  )
    return asRecord(value);
  const read = ArticleRecordModel.fromJson(value as Record<string, unknown>);
  const fits = TEXT_FIELDS.every((key) => (read[key]?.length ?? 0) <= MAX_ARGUMENT_TEXT);
  return asRecord(fits ? read : undefined);
};

/** "article-detail": the article shown. */
export const readArticleDetailArguments = argumentsReader<ArticleDetailArguments>({
  article: articleRecord,
});

export const readPostDetailPageArguments = argumentsReader<PostDetailPageArguments>({
  post: field.instance(ArticlePostModel),
});

export const readSubCommentsPageArguments = argumentsReader<SubCommentsPageArguments>({
  comment: field.instance(ArticleCommentModel),
});
