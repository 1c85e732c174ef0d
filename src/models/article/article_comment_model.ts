import { holdsExactly } from '../json_compare';
import { type JsonObject, readInt, readText, required } from '../json_reader';
import { readDateTime } from './date_time';
import { NEWS_PLACEHOLDER_AVATAR } from './news_avatar';

/** How deep a comment sits: on the post, a reply to a comment, a reply to a reply. */
export const CommentLevel = {
  comment: 0,
  reply: 1,
  replyToReply: 2,
} as const;
export type CommentLevel = (typeof CommentLevel)[keyof typeof CommentLevel];

/**
 * A comment on a post or a reply. "reply_id" makes it a reply, and
 * "by_replier_id" a reply to a reply; the key names of the id and the author
 * follow the kind.
 */
export class ArticleCommentModel {
  id?: number;
  content?: string;
  /** The author's user id. */
  userId?: string;
  dynamicId?: number;
  replyTimes?: number;
  thumbTimes?: number;
  /** The paging key of the comment and reply lists. */
  sortId?: number;
  nickname?: string;
  avatar = NEWS_PLACEHOLDER_AVATAR;
  /** Whether the user has given it a thumb: only the integer 1 says so. */
  thumb = false;
  date: Date = new Date(0);
  /** The top-level comment a reply belongs to. */
  commentId?: number;
  /** Whom a reply to a reply answers, and what they wrote. */
  byReplierNickname?: string;
  byReplyContent?: string;
  level: CommentLevel = CommentLevel.comment;

  static fromJson(json: JsonObject): ArticleCommentModel {
    const c = new ArticleCommentModel();
    const isReply = readInt(json, 'reply_id') !== undefined;
    c.id = readInt(json, isReply ? 'reply_id' : 'comment_id');
    c.content = readText(json, 'content');
    c.userId = readText(json, isReply ? 'replier_id' : 'commentator_id');
    c.dynamicId = readInt(json, 'dynamic_id');
    c.replyTimes = readInt(json, 'reply_times');
    c.thumbTimes = readInt(json, 'thumb_times');
    c.sortId = readInt(json, 'sort_id');
    c.nickname = readText(json, 'nickname');
    c.avatar = readText(json, 'avatar') ?? NEWS_PLACEHOLDER_AVATAR;
    c.thumb = holdsExactly(json, 'thumb', 1);
    c.date = required(readDateTime(json, 'date'), 'date');
    if (!isReply) return c;
    c.commentId = readInt(json, 'comment_id');
    const toReply = readText(json, 'by_replier_id') !== undefined;
    if (toReply) {
      c.byReplierNickname = readText(json, 'by_replier_nickname');
      c.byReplyContent = readText(json, 'by_reply_content');
    }
    c.level = toReply ? CommentLevel.replyToReply : CommentLevel.reply;
    return c;
  }
}
