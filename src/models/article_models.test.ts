/*
 * Pins how the article area's models read service JSON: which defaults they fill in, which kind of
 * comment they recognise and which key they blame for a bad value. Most groups feed small literal
 * objects to a fromJson and compare the fields or the thrown error. The last group goes through
 * the history and collection replies as well, so the nesting of records under "data" and "result"
 * is covered too.
 */
import { describe, expect, it } from 'vitest';
import { ArticleCollectionsResponse, ArticleHistoryResponse } from '../response/article';
import { ArticleCommentModel, CommentLevel } from './article/article_comment_model';
import { ArticleModel } from './article/article_model';
import { parseDateTime } from './article/date_time';
import { NEWS_PLACEHOLDER_AVATAR } from './article/news_avatar';
import { ArticlePostModel } from './article/post_model';
import { ArticleRecordModel } from './article_record_model';
import { ChannelModel } from './channel_model';
import type { JsonObject } from './json_reader';
import { MediaModel } from './media_model';

/**
 * Matches an error by its name and the key it carries, so a test proves which field was refused
 * and does not depend on the message wording.
 */
const failsOn = (key: string) => expect.objectContaining({ name: 'JsonTypeError', key });

describe('service date-times', () => {
  // Texts without a zone are compared with dates built from local parts, and those with a zone
  // with Date.UTC, so the rows hold in whatever time zone the tests run. Months count from 0, so 2
  // is March; 13:06:07 at +08:00 is 05:06:07 UTC.
  it.each([
    ['a space for the "T", read as local time', '2026-03-04 05:06:07', new Date(2026, 2, 4, 5, 6, 7)],
    ['the "T" with a fraction', '2026-03-04T05:06:07.250', new Date(2026, 2, 4, 5, 6, 7, 250)],
    ['UTC', '2026-03-04T05:06:07Z', new Date(Date.UTC(2026, 2, 4, 5, 6, 7))],
    ['an offset', '2026-03-04 13:06:07+08:00', new Date(Date.UTC(2026, 2, 4, 5, 6, 7))],
    ['a date alone, at local midnight', '2026-03-04', new Date(2026, 2, 4)],
  ])('reads %s', (_, text, date) => {
    expect(parseDateTime(text)).toEqual(date);
  });

  // The Date constructor would turn 30 February 2026 into 2 March; the parser must refuse it, as
  // it must hour 24 and month 13.
  it.each(['2026-02-30 10:00:00', '2026-13-01', '2026-01-01 24:00:00', '01/02/2026', 'yesterday', ''])(
    'refuses %j rather than rolling it over',
    (text) => {
      // The parser itself reports failure as undefined; it is readDateTime that turns this into an
      // error naming the key.
      expect(parseDateTime(text)).toBeUndefined();
    },
  );
});

describe('ArticleModel', () => {
  // Each object holds just the one bad key, which also shows that the keys read before it may be
  // missing without an error.
  it.each([
    ['ctype', 7],
    ['dynamic_id', 1.5],
    ['dynamic_id', '12'],
    ['like', '3'],
    ['wemedia_info', []],
    ['dislike_reasons', 'a,b'],
    ['deepLinkUrl', false],
    ['thumb', true],
  ])('fails on "%s" given as %j', (key, value) => {
    expect(() => ArticleModel.fromJson({ [key]: value })).toThrow(failsOn(key));
  });

  // The middle row is what separates this model from the comment and post models, where an empty
  // avatar stays empty.
  it.each([
    ['missing', {}, NEWS_PLACEHOLDER_AVATAR],
    ['empty', { avatar: '' }, NEWS_PLACEHOLDER_AVATAR],
    ['its own', { avatar: 'https://cdn.test/a.png' }, 'https://cdn.test/a.png'],
  ])('an avatar that is %s reads %s', (_, json, avatar) => {
    expect(ArticleModel.fromJson(json).avatar).toBe(avatar);
  });

  // The input uses the service's spelling and the output the property names, so share_url comes
  // out as shareUrl. The dynamic id, nickname, thumb and publisher id are set here only to show
  // that they are not written.
  it('writes its keys in order, absent ones as null, the deep link empty, post-only fields left out', () => {
    const json = ArticleModel.fromJson({
      ctype: 'news',
      docid: 'd1',
      share_url: 'https://s.test',
      comment_count: 4,
      dynamic_id: 3,
      nickname: 'n',
      thumb: 1,
      publisher_id: 'u1',
    }).toJson();
    // Comparing arrays checks the order as well as the presence of the keys; toMatchObject below
    // would notice neither a moved nor an extra key.
    expect(Object.keys(json)).toEqual([
      'ctype',
      'impid',
      'channel',
      'itemid',
      'pageid',
      'videoType',
      'docid',
      'title',
      'dtype',
      'date',
      'summary',
      'image',
      'shareUrl',
      'imageUrls',
      'source',
      'url',
      'up',
      'content',
      'down',
      'commentCount',
      'commentUrl',
      'wemediaInfo',
      'duration',
      'category',
      'playCount',
      'dislikeReasons',
      'adsfrom',
      'aid',
      'ex',
      'template',
      'viewMonitorUrls',
      'position',
      'expireTime',
      'alMonitorUrls',
      'alsMonitorUrls',
      'alfMonitorUrls',
      'deepLinkUrl',
      'clickMonitorUrls',
      'actionUrl',
      'downloadUrl',
      'pn',
      'stdMonitorUrls',
      'fidMonitorUrls',
      'cdbMonitorUrls',
      'tags',
      'like',
    ]);
    expect(json).toMatchObject({ ctype: 'news', docid: 'd1', shareUrl: 'https://s.test', commentCount: 4 });
    expect([json.deepLinkUrl, json.title, json.like]).toEqual(['', null, null]);
  });
});

describe('ArticleCommentModel', () => {
  // A comment cannot be read without its date, so the rows that are meant to succeed spread this
  // one in.
  const at = { date: '2026-01-02 03:04:05' };
  // Each row also carries a key that its kind must ignore or interpret differently: replier_id on
  // a plain comment, or by_replier_nickname on a reply that lacks by_replier_id. With reply_id
  // present, comment_id moves from the id to commentId.
  it.each<[string, JsonObject, Partial<ArticleCommentModel>]>([
    [
      'no "reply_id": a comment, its id and author under the comment keys',
      { ...at, comment_id: 7, commentator_id: 'u1', replier_id: 'x' },
      { level: CommentLevel.comment, id: 7, userId: 'u1', commentId: undefined },
    ],
    [
      '"reply_id": a reply to a comment, under that comment',
      { ...at, reply_id: 9, comment_id: 7, replier_id: 'u2', by_replier_nickname: 'ignored' },
      { level: CommentLevel.reply, id: 9, userId: 'u2', commentId: 7, byReplierNickname: undefined },
    ],
    [
      '"reply_id" and "by_replier_id": a reply to a reply, with whom it answers',
      {
        ...at,
        reply_id: 9,
        comment_id: 7,
        by_replier_id: 'u3',
        by_replier_nickname: 'n3',
        by_reply_content: 'c3',
      },
      { level: CommentLevel.replyToReply, commentId: 7, byReplierNickname: 'n3', byReplyContent: 'c3' },
    ],
  ])('%s', (_, json, expected) => {
    expect(ArticleCommentModel.fromJson(json)).toMatchObject(expected);
  });

  // The ids that decide the kind are type-checked before they decide it, so a text reply_id is an
  // error and does not fall back to a plain comment.
  it.each<[string, JsonObject, string]>([
    ['no date', { comment_id: 1 }, 'date'],
    ['a date that is no date-time', { comment_id: 1, date: '昨天' }, 'date'],
    ['a text reply id', { reply_id: '9', date: at.date }, 'reply_id'],
    ['a numeric "by_replier_id"', { reply_id: 9, by_replier_id: 3, date: at.date }, 'by_replier_id'],
    ['a text sort id', { comment_id: 1, sort_id: '5', date: at.date }, 'sort_id'],
  ])('fails on %s', (_, json, key) => {
    expect(() => ArticleCommentModel.fromJson(json)).toThrow(failsOn(key));
  });

  it('thumbed only for the integer 1; an empty avatar stays empty, a missing one is the placeholder', () => {
    const read = (json: JsonObject) => ArticleCommentModel.fromJson({ ...at, comment_id: 1, ...json });
    // Values close to 1 read as false and do not throw, unlike in ArticleModel, where true for
    // this key fails the read.
    expect([1, 2, true, '1'].map((thumb) => read({ thumb }).thumb)).toEqual([true, false, false, false]);
    expect([read({ avatar: '' }).avatar, read({}).avatar]).toEqual(['', NEWS_PLACEHOLDER_AVATAR]);
  });
});

describe('ArticlePostModel', () => {
  it('reads its defaults and a local date', () => {
    const post = ArticlePostModel.fromJson({
      dynamic_id: 5,
      thumb: 2,
      avatar: '',
      date: '2026-01-02 03:04:05',
    });
    expect(post).toMatchObject({ title: '', imageUrls: [], dislikeReasons: [], thumb: false, avatar: '' });
    expect(post.date).toEqual(new Date(2026, 0, 2, 3, 4, 5));
  });

  // An error inside a list names the element by its index, here the second address. The date fails
  // because its month and day have one digit each.
  it.each<[string, JsonObject, string]>([
    ['a picture address that is not a text', { image_urls: ['a', 3] }, 'image_urls[1]'],
    ['a text post id', { dynamic_id: '5' }, 'dynamic_id'],
    ['an unreadable date', { date: '2026-1-2' }, 'date'],
  ])('fails on %s', (_, json, key) => {
    expect(() => ArticlePostModel.fromJson(json)).toThrow(failsOn(key));
  });
});

describe('channels, media and records', () => {
  // The default flag reads false when absent, yet is not written back as an explicit false.
  it('a channel with only its name is not a default and writes back only its name', () => {
    const channel = ChannelModel.fromJson({ channel_name: '科技' });
    expect([channel.name, channel.isDefault]).toEqual(['科技', false]);
    expect(channel.toJson()).toEqual({ channel_name: '科技' });
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built.
  it.each<[string, () => unknown, string]>([
    [
      'a channel whose default flag is 1',
      () => ChannelModel.fromJson({ channel_name: 'a', is_default: 1 }),
      'is_default',
    ],
    [
      'a channel with a numeric code',
      () => ChannelModel.fromJson({ channel_name: 'a', channel_code: 2 }),
      'channel_code',
    ],
    ['media with a numeric address', () => MediaModel.fromJson({ src: 1 }), 'src'],
    ['a record with a numeric sort id', () => ArticleRecordModel.fromJson({ sortId: 3 }), 'sortId'],
  ])('fails on %s', (_, read, key) => {
    expect(read).toThrow(failsOn(key));
  });

  // The code may be the number 200 or the text "200", and a reply lacking either level of nesting
  // gives an empty list instead of an error.
  it.each([
    ['no "data"', { code: 200, msg: 'ok' }, []],
    ['"data" without "result"', { code: '200', data: {} }, []],
    [
      'records',
      { code: '200', data: { result: [{ docid: 'a', sortId: '9', dtype: 'x', image_urls: [] }] } },
      ['a'],
    ],
  ])('a history or collection reply with %s', (_, json, docids) => {
    // Both replies must treat the same JSON alike, so every row runs through the two of them.
    for (const response of [
      ArticleHistoryResponse.fromJson(json),
      ArticleCollectionsResponse.fromJson(json),
    ]) {
      expect(response.data.map((r) => r.docid)).toEqual(docids);
    }
  });

  it('a history reply fails on a code that is neither integer nor text, or a record that is no object', () => {
    expect(() => ArticleHistoryResponse.fromJson({ code: true })).toThrow(failsOn('code'));
    // The key is the element's position in the list, relative to "result" and without the "data"
    // level.
    expect(() => ArticleHistoryResponse.fromJson({ data: { result: ['x'] } })).toThrow(failsOn('result[0]'));
  });
});
