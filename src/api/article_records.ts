// The reading history and the collection that the news service keeps per
// device, and the article page's visit and star: the endpoints and their
// typed steps. Only those pages send them, so no store (and no first screen)
// carries this module. Each step resolves on the service's success and
// rejects otherwise (a refusal, a reply that cannot be read, no reply at
// all): a page changes what it shows only on a success.

import type { AxiosResponse } from 'axios';
import { daduzeRequest } from '../common/daduze_request';
import { newsEnvelope } from '../common/http/envelope';
import { path, withQuery } from '../common/http/url_encoding';
import type { ArticleRecordModel } from '../models/article_record_model';
import { type JsonObject, readJsonObject } from '../models/json_reader';
import { ArticleCollectionsResponse, ArticleHistoryResponse } from '../response/article';
import { articleUniqueId } from './utils';

/** Every path of the news service starts here. */
const NEWS = '/zixun/api/v1/zixun/';

type Reply = Promise<AxiosResponse<unknown>>;

/** A text sort id is sent only when there is one: the empty text asks for the first page. */
const sortTextOf = (sortId: string): string | undefined => (sortId === '' ? undefined : sortId);

/** An article as the history and the collection keep it. */
export interface ArticleEntry {
  ctype: string;
  docid: string;
  image: string;
  title: string;
  uniqueID: string;
  url: string;
}

const entryBody = (entry: ArticleEntry) => ({
  ctype: entry.ctype,
  docid: entry.docid,
  image: entry.image,
  title: entry.title,
  uniqueID: entry.uniqueID,
  url: entry.url,
});

/** GET "history": one page of this device's reading history; "" asks for the first. */
export function articleHistoryRequest(sortId: string): Reply {
  return daduzeRequest.get<unknown>(
    withQuery(`${NEWS}history`, { uniqueID: articleUniqueId(), sortId: sortTextOf(sortId) }),
  );
}

/** POST "add_history". */
export function articleAddHistoryRequest(entry: ArticleEntry): Reply {
  return daduzeRequest.post<unknown>(`${NEWS}add_history`, entryBody(entry));
}

/** DELETE "batch_cancel_history": removes these articles from the history. */
export function articleHistoryDeleteRequest(docids: readonly string[]): Reply {
  return daduzeRequest.delete<unknown>(`${NEWS}batch_cancel_history`, {
    data: { docids, uniqueID: articleUniqueId() },
  });
}

/** DELETE "clear_history/{device}". */
export function articleHistoryClearRequest(): Reply {
  return daduzeRequest.delete<unknown>(`${NEWS}${path`clear_history/${articleUniqueId()}`}`);
}

/** GET "collect": one page of this device's collection; "" asks for the first. */
export function articleCollectionsRequest(sortId: string): Reply {
  return daduzeRequest.get<unknown>(
    withQuery(`${NEWS}collect`, { uniqueID: articleUniqueId(), sortId: sortTextOf(sortId) }),
  );
}

/** POST "add_collect". */
export function articleAddCollectRequest(entry: ArticleEntry): Reply {
  return daduzeRequest.post<unknown>(`${NEWS}add_collect`, entryBody(entry));
}

/** DELETE "cancel_collect": takes one article out of the collection. */
export function articleCancelCollectRequest(docid: string, uniqueID: string): Reply {
  return daduzeRequest.delete<unknown>(withQuery(`${NEWS}cancel_collect`, { docid, uniqueID }));
}

/** DELETE "batch_cancel_collect". */
export function articleCollectionsDeleteRequest(docids: readonly string[]): Reply {
  return daduzeRequest.delete<unknown>(`${NEWS}batch_cancel_collect`, {
    data: { docids, uniqueID: articleUniqueId() },
  });
}

/** DELETE "clear_collect/{device}". */
export function articleCollectionsClearRequest(): Reply {
  return daduzeRequest.delete<unknown>(`${NEWS}${path`clear_collect/${articleUniqueId()}`}`);
}

/** POST "check_user_article": whether the article is in this device's collection ("is_collect" 1). */
export function articleUserStatusRequest(docid: string): Reply {
  return daduzeRequest.post<unknown>(`${NEWS}check_user_article`, { docid, uniqueID: articleUniqueId() });
}

/** The two lists the service keeps per device. */
export type ArticleBook = 'history' | 'collections';

const BOOKS = {
  history: {
    list: articleHistoryRequest,
    remove: articleHistoryDeleteRequest,
    clear: articleHistoryClearRequest,
    read: (json: JsonObject) => ArticleHistoryResponse.fromJson(json).data,
  },
  collections: {
    list: articleCollectionsRequest,
    remove: articleCollectionsDeleteRequest,
    clear: articleCollectionsClearRequest,
    read: (json: JsonObject) => ArticleCollectionsResponse.fromJson(json).data,
  },
} as const;

/** One page of a list after the sort id `sortId` ("" for the first page). */
export async function loadArticleRecords(book: ArticleBook, sortId: string): Promise<ArticleRecordModel[]> {
  const { list, read } = BOOKS[book];
  return read(newsEnvelope(await list(sortId)));
}

/** Removes these articles from a list. */
export async function sendArticleRecordsDelete(book: ArticleBook, docids: readonly string[]): Promise<void> {
  newsEnvelope(await BOOKS[book].remove(docids));
}

/** Empties a list. */
export async function sendArticleRecordsClear(book: ArticleBook): Promise<void> {
  newsEnvelope(await BOOKS[book].clear());
}

/** The body the history and the collection keep of an article, for this device. */
export function articleEntry(article: ArticleRecordModel): ArticleEntry {
  return {
    ctype: article.ctype ?? '',
    docid: article.docid ?? '',
    image: article.image ?? '',
    title: article.title ?? '',
    uniqueID: articleUniqueId(),
    url: article.url ?? '',
  };
}

/** Writes the article into this device's reading history. */
export async function sendArticleVisit(article: ArticleRecordModel): Promise<void> {
  newsEnvelope(await articleAddHistoryRequest(articleEntry(article)));
}

/** Whether this device collected the article: "is_collect" the number 1, nothing else. */
export async function loadArticleCollected(docid: string): Promise<boolean> {
  const data = readJsonObject(newsEnvelope(await articleUserStatusRequest(docid)), 'data');
  return data !== undefined && Object.hasOwn(data, 'is_collect') && data.is_collect === 1;
}

/** Adds the article to this device's collection (`collected` true) or takes it out. */
export async function sendArticleCollect(article: ArticleRecordModel, collected: boolean): Promise<void> {
  newsEnvelope(
    await (collected
      ? articleAddCollectRequest(articleEntry(article))
      : articleCancelCollectRequest(article.docid ?? '', articleUniqueId())),
  );
}
