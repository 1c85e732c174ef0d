import type { AxiosResponse } from 'axios';
import { daduzeRequest } from '../common/daduze_request';
import { Device } from '../common/device';
import { devicePlatform } from '../common/device_platform';
import { newsEnvelope } from '../common/http/envelope';
import { path, withQuery } from '../common/http/url_encoding';
import { type ArticleCommentModel, CommentLevel } from '../models/article/article_comment_model';
import { ArticlePostModel } from '../models/article/post_model';
import { Stat } from '../models/article/publish_stat';
import { asJsonObject, readJsonObject, readList } from '../models/json_reader';
import { articleUniqueId } from './utils';

/** Every path of the news service starts here. */
const NEWS = '/zixun/api/v1/zixun/';

type Reply = Promise<AxiosResponse<unknown>>;

/** A sort id is sent only when there is one: 0 asks for the first page. */
const sortIdOf = (sortId: number | undefined): number | undefined => (sortId ? sortId : undefined);

export type FeedAction = 'refresh' | 'page_down';

export interface FeedRequest {
  action: FeedAction;
  channel: string;
  clientInfo: Readonly<Record<string, unknown>>;
  docid: string;
  historyCount: number;
  /** Whole seconds since the Unix epoch. */
  historyTimestamp: number;
  uniqueID: string;
}

/**
 * POST "news_ios" on iOS, else "news_android": one page of a channel's feed.
 * The body's constants ("net" "wifi", "platform" "ios") are what the service
 * expects of every platform; only the path tells them apart.
 */
export function fetchArticlesRequest(feed: FeedRequest): Reply {
  const endpoint = devicePlatform() === 'ios' ? 'news_ios' : 'news_android';
  return daduzeRequest.post<unknown>(`${NEWS}${endpoint}`, {
    action: feed.action,
    channel: feed.channel,
    clientInfo: feed.clientInfo,
    count: 10,
    docid: feed.docid,
    history_count: feed.historyCount,
    history_timestamp: feed.historyTimestamp,
    net: 'wifi',
    platform: 'ios',
    refresh: 1,
    uniqueID: feed.uniqueID,
    version: '010000',
  });
}

/** GET "dislike_news": reports why the user does not want an item. */
export function articleDislikeRequest(
  docid: string,
  reason: string,
  ydUserid: string,
  ctype?: string,
): Reply {
  return daduzeRequest.get<unknown>(
    withQuery(`${NEWS}dislike_news`, { docid, reason, yd_userid: ydUserid, ctype: ctype || undefined }),
  );
}

/** Which id the advertiser knows this device by: "idfa" on iOS, "oaId" from Android 10 on, else "imei". */
function adDeviceKey(): 'idfa' | 'oaId' | 'imei' {
  if (devicePlatform() === 'ios') return 'idfa';
  return (Device.info.systemVersion ?? '').startsWith('1') ? 'oaId' : 'imei';
}

/** GET "ads_log": reports one monitor address of an advertisement (shown, tapped, download started). */
export function adsLogRequest(monitorUrl: string): Reply {
  return daduzeRequest.get<unknown>(
    withQuery(`${NEWS}ads_log`, { url: monitorUrl, [adDeviceKey()]: articleUniqueId() }),
  );
}

/** GET "list_dynamic": one page of a user's posts, of one content type or "all". */
export function myArticleListRequest(sortId: number, ctype: string, userId: string): Reply {
  return daduzeRequest.get<unknown>(
    withQuery(`${NEWS}list_dynamic`, {
      user_id: userId,
      sort_id: sortIdOf(sortId),
      ctype: ctype === 'all' ? undefined : ctype,
    }),
  );
}

/** GET "user_publish_stat": the user's publishing statistics. */
export function fetchUserPublishStatRequest(): Reply {
  return daduzeRequest.get<unknown>(`${NEWS}user_publish_stat`);
}

/** DELETE "del_dynamic/{id}". */
export function postDeleteRequest(postId: number): Reply {
  return daduzeRequest.delete<unknown>(`${NEWS}${path`del_dynamic/${postId}`}`);
}

/** POST "dynamic_thumb": the user gives a post a thumb. */
export function postThumbRequest(body: { dynamic_id: number }): Reply {
  return daduzeRequest.post<unknown>(`${NEWS}dynamic_thumb`, body);
}

/** DELETE "cancel_dynamic_thumb/{id}". */
export function postThumbCancelRequest(postId: number): Reply {
  return daduzeRequest.delete<unknown>(`${NEWS}${path`cancel_dynamic_thumb/${postId}`}`);
}

/** GET "list_comment/{post}": one page of a post's comments, with the user's own thumbs. */
export function articleCommentsRequest(postId: number, sortId: number, userId: string): Reply {
  return daduzeRequest.get<unknown>(
    withQuery(`${NEWS}${path`list_comment/${postId}`}`, { user_id: userId, sort_id: sortIdOf(sortId) }),
  );
}

/**
 * GET "list_reply/{comment}?": one page of a comment's replies. The service
 * expects the bare "?" on every page, with "&sort_id=" right after it on later ones.
 */
export function fetchSubCommentsRequest(commentId: number, sortId: number): Reply {
  return daduzeRequest.get<unknown>(
    withQuery(`${NEWS}${path`list_reply/${commentId}`}?`, { sort_id: sortIdOf(sortId) }),
  );
}

/**
 * Posts a text: with no target a comment on the post, to a top-level comment a
 * reply, to a reply a reply under the same top-level comment.
 */
export function articleCommentRequest(
  target: ArticleCommentModel | undefined,
  content: string,
  postId: number,
): Reply {
  if (!target) {
    return daduzeRequest.post<unknown>(`${NEWS}publish_comment`, { content, dynamic_id: postId });
  }
  if (target.level <= CommentLevel.comment) {
    return daduzeRequest.post<unknown>(`${NEWS}comment_reply`, {
      content,
      dynamic_id: postId,
      comment_id: target.id,
    });
  }
  return daduzeRequest.post<unknown>(`${NEWS}reply_reply`, {
    content,
    dynamic_id: postId,
    comment_id: target.commentId,
    by_reply_id: target.id,
  });
}

/** DELETE "del_dynamic_comment/{id}". */
export function commentDeleteRequest(commentId: number): Reply {
  return daduzeRequest.delete<unknown>(`${NEWS}${path`del_dynamic_comment/${commentId}`}`);
}

/** DELETE "del_comment_reply/{id}". */
export function subCommentDeleteRequest(replyId: number): Reply {
  return daduzeRequest.delete<unknown>(`${NEWS}${path`del_comment_reply/${replyId}`}`);
}

/** POST "comment_thumb". */
export function postCommentThumbRequest(body: { comment_id: number; dynamic_id: number }): Reply {
  return daduzeRequest.post<unknown>(`${NEWS}comment_thumb`, body);
}

/** DELETE "cancel_comment_thumb/{id}". */
export function postCommentThumbCancelRequest(commentId: number): Reply {
  return daduzeRequest.delete<unknown>(`${NEWS}${path`cancel_comment_thumb/${commentId}`}`);
}

/** POST "comment_reply_thumb". */
export function postSubCommentThumbRequest(body: {
  comment_id: number;
  dynamic_id: number;
  reply_id: number;
}): Reply {
  return daduzeRequest.post<unknown>(`${NEWS}comment_reply_thumb`, body);
}

/** DELETE "cancel_reply_thumb/{id}". */
export function postSubCommentThumbCancelRequest(replyId: number): Reply {
  return daduzeRequest.delete<unknown>(`${NEWS}${path`cancel_reply_thumb/${replyId}`}`);
}

// Typed steps of the community's own posts: each reads the envelope and the
// model, resolving with the model or rejecting (a refusal, a reply that
// cannot be read, no reply at all), so a screen changes its data only on a
// success.

/** One page of the user's posts after `sortId` (0: the first page), of one content type or "all". */
export async function loadMyPosts(
  sortId: number,
  ctype: string,
  userId: string,
): Promise<ArticlePostModel[]> {
  const data = readJsonObject(newsEnvelope(await myArticleListRequest(sortId, ctype, userId)), 'data');
  return (
    (data &&
      readList(data, 'result', (element, i) =>
        ArticlePostModel.fromJson(asJsonObject(element, `result[${i}]`)),
      )) ??
    []
  );
}

/** The user's publishing figures. */
export async function loadPublishStat(): Promise<Stat> {
  const data = readJsonObject(newsEnvelope(await fetchUserPublishStatRequest()), 'data');
  return Stat.fromJson(data ?? {});
}

/** Reports why the user does not want an item; "ctype" is sent only when the item has one. */
export async function sendDislike(
  docid: string,
  reason: string,
  ydUserid: string,
  ctype?: string,
): Promise<void> {
  newsEnvelope(await articleDislikeRequest(docid, reason, ydUserid, ctype));
}

/** Deletes one of the user's posts; the service checks that it is theirs. */
export async function sendPostDelete(postId: number): Promise<void> {
  newsEnvelope(await postDeleteRequest(postId));
}

/** What a thumb acts on: a post, a comment of it, or a reply under a comment. */
export type ThumbTarget =
  | { readonly type: 'post'; readonly dynamicId: number }
  | { readonly type: 'comment'; readonly dynamicId: number; readonly commentId: number }
  | {
      readonly type: 'subcomment';
      readonly dynamicId: number;
      readonly commentId: number;
      readonly replyId: number;
    };

/** Gives a thumb (`thumbed` true) or takes it back. */
export async function sendThumb(target: ThumbTarget, thumbed: boolean): Promise<void> {
  newsEnvelope(await thumbRequest(target, thumbed));
}

function thumbRequest(target: ThumbTarget, thumbed: boolean): Reply {
  switch (target.type) {
    case 'post':
      return thumbed
        ? postThumbRequest({ dynamic_id: target.dynamicId })
        : postThumbCancelRequest(target.dynamicId);
    case 'comment':
      return thumbed
        ? postCommentThumbRequest({ comment_id: target.commentId, dynamic_id: target.dynamicId })
        : postCommentThumbCancelRequest(target.commentId);
    case 'subcomment':
      return thumbed
        ? postSubCommentThumbRequest({
            comment_id: target.commentId,
            dynamic_id: target.dynamicId,
            reply_id: target.replyId,
          })
        : postSubCommentThumbCancelRequest(target.replyId);
  }
}
