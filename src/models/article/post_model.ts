import { holdsExactly } from '../json_compare';
import { asText, type JsonObject, readInt, readList, readText } from '../json_reader';
import { readDateTime } from './date_time';
import { NEWS_PLACEHOLDER_AVATAR } from './news_avatar';

/** One community post: from the list of the user's own posts, or a feed item of a post. */
export class ArticlePostModel {
  dynamicId?: number;
  content?: string;
  title = '';
  imageUrls: string[] = [];
  ctype?: string;
  publisherId?: string;
  commentTimes?: number;
  thumbTimes?: number;
  /** The paging key of the post lists. */
  sortId?: number;
  date?: Date;
  nickname?: string;
  docid?: string;
  channel?: string;
  avatar = NEWS_PLACEHOLDER_AVATAR;
  /** Whether the user has given the post a thumb: only the integer 1 says so. */
  thumb = false;
  dislikeReasons: unknown[] = [];

  static fromJson(json: JsonObject): ArticlePostModel {
    const p = new ArticlePostModel();
    p.dynamicId = readInt(json, 'dynamic_id');
    p.content = readText(json, 'content');
    p.title = readText(json, 'title') ?? '';
    p.imageUrls = readList(json, 'image_urls', (url, i) => asText(url, `image_urls[${i}]`)) ?? [];
    p.ctype = readText(json, 'ctype');
    p.publisherId = readText(json, 'publisher_id');
    p.commentTimes = readInt(json, 'comment_times');
    p.thumbTimes = readInt(json, 'thumb_times');
    p.sortId = readInt(json, 'sort_id');
    p.date = readDateTime(json, 'date');
    p.nickname = readText(json, 'nickname');
    p.docid = readText(json, 'docid');
    p.channel = readText(json, 'channel');
    p.avatar = readText(json, 'avatar') ?? NEWS_PLACEHOLDER_AVATAR;
    p.thumb = holdsExactly(json, 'thumb', 1);
    p.dislikeReasons = readList(json, 'dislike_reasons', (reason) => reason) ?? [];
    return p;
  }
}
