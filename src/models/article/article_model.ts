/*
 * Turns one raw feed object into a typed item and writes such an item back out as a plain object.
 * fromJson passes each key through a reader that yields undefined for an absent value and throws
 * for one of the wrong type, so a single bad field rejects the whole item. toJson is not its
 * inverse: it writes property names such as "shareUrl" where fromJson reads "share_url", and it
 * leaves out the author's nickname and avatar and the post's thumb figures.
 */
import { type JsonObject, readInt, readJsonObject, readList, readText } from '../json_reader';
import { NEWS_PLACEHOLDER_AVATAR } from './news_avatar';

/**
 * Passes list elements through unchecked, so only the list itself is tested for its type; code
 * that uses an element must narrow it from unknown first.
 */
const asIs = (element: unknown): unknown => element;
/**
 * An absent list stays undefined instead of becoming empty, and a text such as "a,b" in its place
 * fails the read.
 */
const list = (json: JsonObject, key: string): unknown[] | undefined => readList(json, key, asIs);

/**
 * One item of the news feed, of any content type: news, picture galleries,
 * videos, community posts ("dynamic", "article") and advertisement cards.
 */
export class ArticleModel {
  ctype?: string;
  impid?: string;
  pageid?: string;
  /** The feed store sets it to the channel the item was requested under. */
  channel?: string;
  content?: string;
  dynamicId?: number;
  itemid?: string;
  docid?: string;
  title?: string;
  nickname?: string;
  category?: string;
  dtype?: string;
  /** Publication date-time text; the feed pages by it. */
  date?: string;
  summary?: string;
  image?: string;
  source?: string;
  url?: string;
  shareUrl?: string;
  like?: number;
  up?: number;
  down?: number;
  commentCount?: number;
  commentUrl?: string;
  /**
   * Kept raw, with its inner keys unchecked; a list in place of the object fails the read.
   */
  wemediaInfo?: JsonObject;
  duration?: number;
  playCount?: number;
  dislikeReasons?: unknown[];
  imageUrls?: unknown[];
  adsfrom?: string;
  aid?: number;
  ex?: string;
  videoType?: string;
  template?: string;
  viewMonitorUrls?: unknown[];
  position?: number;
  expireTime?: number;
  alMonitorUrls?: unknown[];
  alsMonitorUrls?: unknown[];
  alfMonitorUrls?: unknown[];
  /**
   * A text from the start, unlike the optional addresses, so callers need no test for undefined
   * and toJson does not write null for it.
   */
  deepLinkUrl = '';
  clickMonitorUrls?: unknown[];
  actionUrl?: string;
  downloadUrl?: string;
  pn?: string;
  avatar = NEWS_PLACEHOLDER_AVATAR;
  publisherId?: string;
  stdMonitorUrls?: unknown[];
  fidMonitorUrls?: unknown[];
  cdbMonitorUrls?: unknown[];
  tags?: unknown[];
  /** 1 when the user has given the post a thumb, else 0. */
  thumb?: number;
  /**
   * Undefined when the service sends no figure, so a display has to choose its own fallback.
   */
  thumbTimes?: number;
  commentTimes?: number;

  /**
   * The service mixes two spellings, "video_type" beside "viewMonitorUrls", so each key must be
   * copied exactly: a misspelt one raises no error and just reads as absent.
   */
  static fromJson(json: JsonObject): ArticleModel {
    const a = new ArticleModel();
    a.ctype = readText(json, 'ctype');
    a.impid = readText(json, 'impid');
    a.pageid = readText(json, 'pageid');
    a.channel = readText(json, 'channel');
    a.content = readText(json, 'content');
    a.dynamicId = readInt(json, 'dynamic_id');
    a.itemid = readText(json, 'itemid');
    a.docid = readText(json, 'docid');
    a.title = readText(json, 'title');
    a.nickname = readText(json, 'nickname');
    a.category = readText(json, 'category');
    a.dtype = readText(json, 'dtype');
    a.date = readText(json, 'date');
    a.summary = readText(json, 'summary');
    a.image = readText(json, 'image');
    a.source = readText(json, 'source');
    a.url = readText(json, 'url');
    a.shareUrl = readText(json, 'share_url');
    a.like = readInt(json, 'like');
    a.up = readInt(json, 'up');
    a.down = readInt(json, 'down');
    a.commentCount = readInt(json, 'comment_count');
    a.commentUrl = readText(json, 'comment_url');
    a.wemediaInfo = readJsonObject(json, 'wemedia_info');
    a.duration = readInt(json, 'duration');
    a.playCount = readInt(json, 'play_count');
    a.dislikeReasons = list(json, 'dislike_reasons');
    a.imageUrls = list(json, 'image_urls');
    a.adsfrom = readText(json, 'adsfrom');
    a.aid = readInt(json, 'aid');
    a.ex = readText(json, 'ex');
    a.videoType = readText(json, 'video_type');
    a.template = readText(json, 'template');
    a.viewMonitorUrls = list(json, 'viewMonitorUrls');
    a.position = readInt(json, 'position');
    a.expireTime = readInt(json, 'expireTime');
    a.alMonitorUrls = list(json, 'alMonitorUrls');
    a.alsMonitorUrls = list(json, 'alsMonitorUrls');
    a.alfMonitorUrls = list(json, 'alfMonitorUrls');
    a.deepLinkUrl = readText(json, 'deepLinkUrl') ?? '';
    a.clickMonitorUrls = list(json, 'clickMonitorUrls');
    a.actionUrl = readText(json, 'actionUrl');
    a.downloadUrl = readText(json, 'download_url');
    a.pn = readText(json, 'pn');
    // The || also replaces an empty text, where the comment and post models use ?? and keep an
    // empty avatar as it is.
    a.avatar = readText(json, 'avatar') || NEWS_PLACEHOLDER_AVATAR;
    a.publisherId = readText(json, 'publisher_id');
    a.stdMonitorUrls = list(json, 'stdMonitorUrls');
    a.fidMonitorUrls = list(json, 'fidMonitorUrls');
    a.cdbMonitorUrls = list(json, 'cdbMonitorUrls');
    a.tags = list(json, 'tags');
    // Keeps the integer as sent, so 2 stays 2 and true fails the read; the comment and post models
    // instead reduce this key to a boolean.
    a.thumb = readInt(json, 'thumb');
    a.thumbTimes = readInt(json, 'thumb_times');
    a.commentTimes = readInt(json, 'comment_times');
    return a;
  }

  /** The item as the feed's cache and the article page take it; absent fields are written as null. */
  toJson(): Record<string, unknown> {
    // Pairs in a fixed order, which becomes the key order of the result; a test compares the full
    // sequence, so a new or moved entry must be changed there too.
    const entries: Array<[string, unknown]> = [
      ['ctype', this.ctype],
      ['impid', this.impid],
      ['channel', this.channel],
      ['itemid', this.itemid],
      ['pageid', this.pageid],
      ['videoType', this.videoType],
      ['docid', this.docid],
      ['title', this.title],
      ['dtype', this.dtype],
      ['date', this.date],
      ['summary', this.summary],
      ['image', this.image],
      ['shareUrl', this.shareUrl],
      ['imageUrls', this.imageUrls],
      ['source', this.source],
      ['url', this.url],
      ['up', this.up],
      ['content', this.content],
      ['down', this.down],
      ['commentCount', this.commentCount],
      ['commentUrl', this.commentUrl],
      ['wemediaInfo', this.wemediaInfo],
      ['duration', this.duration],
      ['category', this.category],
      ['playCount', this.playCount],
      ['dislikeReasons', this.dislikeReasons],
      ['adsfrom', this.adsfrom],
      ['aid', this.aid],
      ['ex', this.ex],
      ['template', this.template],
      ['viewMonitorUrls', this.viewMonitorUrls],
      ['position', this.position],
      ['expireTime', this.expireTime],
      ['alMonitorUrls', this.alMonitorUrls],
      ['alsMonitorUrls', this.alsMonitorUrls],
      ['alfMonitorUrls', this.alfMonitorUrls],
      ['deepLinkUrl', this.deepLinkUrl],
      ['clickMonitorUrls', this.clickMonitorUrls],
      ['actionUrl', this.actionUrl],
      ['downloadUrl', this.downloadUrl],
      ['pn', this.pn],
      ['stdMonitorUrls', this.stdMonitorUrls],
      ['fidMonitorUrls', this.fidMonitorUrls],
      ['cdbMonitorUrls', this.cdbMonitorUrls],
      ['tags', this.tags],
      ['like', this.like],
    ];
    // Only undefined and null become null, so a count of 0 stays 0. Without the null,
    // JSON.stringify would drop the key of an absent field altogether.
    return Object.fromEntries(entries.map(([key, value]) => [key, value ?? null]));
  }

  /** Four lines for diagnostics: title, recommendation id, page id and image. */
  toString(): string {
    // Absent fields print as the word "undefined", and the last element leaves the text ending in
    // an indented blank line.
    return [
      `      标题: ${this.title}`,
      `      合推荐id: ${this.impid}`,
      `      页面id: ${this.pageid}`,
      `      图片: ${this.image}`,
      '    ',
    ].join('\n');
  }
}
