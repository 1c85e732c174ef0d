// Typed steps of the article page and of the reading history and collection
// lists. Only those pages send them, so no store (and no first screen)
// carries this module. Each resolves on the service's success and rejects
// otherwise (a refusal, a reply that cannot be read, no reply at all): a
// page changes what it shows only on a success.

import { newsEnvelope } from '../common/http/envelope';
import type { ArticleRecordModel } from '../models/article_record_model';
import { type JsonObject, readJsonObject } from '../models/json_reader';
import { ArticleCollectionsResponse, ArticleHistoryResponse } from '../response/article';
import {
  type ArticleEntry,
  articleAddCollectRequest,
  articleAddHistoryRequest,
  articleCancelCollectRequest,
  articleCollectionsClearRequest,
  articleCollectionsDeleteRequest,
  articleCollectionsRequest,
  articleHistoryClearRequest,
  articleHistoryDeleteRequest,
  articleHistoryRequest,
  articleUserStatusRequest,
} from './article';
import { articleUniqueId } from './utils';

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
