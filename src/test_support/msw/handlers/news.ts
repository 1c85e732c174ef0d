/*
 * Builds the msw handlers that stand in for the news service in unit tests. A request is matched
 * by method and path, its inputs are taken from the path, query string or JSON body, and a reply
 * function from the demo service's fixtures turns them into the JSON answer. Routes that differ
 * only in name or in one argument are generated from small tables, so a new row there adds routes.
 * Comment lists depend on the token header, while publishing, deleting and listing the user's own
 * posts use the test user whether or not a token came. History and collections go by the device's
 * uniqueID instead.
 */
import { HttpResponse, http } from 'msw';
import {
  acceptedNewsReply,
  addRecordReply,
  channelsReply,
  commentsReply,
  deleteCommentReply,
  deletePostReply,
  feedReply,
  myPostsReply,
  NEWS_API,
  newsSeed,
  publishReply,
  publishStatReply,
  recordsReply,
  removeRecordsReply,
  repliesReply,
  userArticleStatusReply,
} from '../../../../demo-service/fixtures/news';
import { queryNumber } from '../../../../demo-service/fixtures/query';
import { newsUrl, TEST_NEWS_URL } from '../hosts';
import { jsonBody as body, searchOf as query } from '../request';

/** The seeded user the unit tests' news service answers for. */
export const NEWS_TEST_USER = { id: '1', nickname: '演示用户' } as const;
/** When the unit tests' posts are written. */
const NOW = '2026-12-20 12:30:00';

/**
 * No slash is added between NEWS_API and the path, so callers pass names without a leading one, as
 * in 'channel' or 'list_reply/:comment'.
 */
const at = (path: string) => newsUrl(`${NEWS_API}${path}`);
/**
 * Falls back to 0 when queryNumber gives null or undefined, so the reply functions receive a
 * number for ids and sort_id.
 */
const numberOf = (text: string | null) => queryNumber(text) ?? 0;
/** Whoever sends a token is the test user here; a guest has none. */
const userOf = (request: Request): string | undefined =>
  request.headers.get('token') ? NEWS_TEST_USER.id : undefined;

/** The news service, answering from a fresh seed for every reply: the unit tests' service keeps no changes. */
export const newsHandlers = [
  ...['news_android', 'news_ios'].map((path) =>
    http.post(at(path), async ({ request }) =>
      HttpResponse.json(feedReply(newsSeed(), await body(request), new URL(TEST_NEWS_URL).origin)),
    ),
  ),
  http.get(at('channel'), () => HttpResponse.json(channelsReply())),
  ...['dislike_news', 'ads_log'].map((path) =>
    http.get(at(path), () => HttpResponse.json(acceptedNewsReply())),
  ),
  http.get(at('list_comment/:post'), ({ request, params }) => {
    // The post id comes from the path and sort_id from the query. A missing or empty token header
    // passes undefined as the user; any other token counts as user '1'.
    const q = query(request);
    return HttpResponse.json(
      commentsReply(newsSeed(), numberOf(String(params.post)), numberOf(q.get('sort_id')), userOf(request)),
    );
  }),
  http.get(at('list_reply/:comment'), ({ request, params }) =>
    HttpResponse.json(
      repliesReply(
        newsSeed(),
        numberOf(String(params.comment)),
        numberOf(query(request).get('sort_id')),
        userOf(request),
      ),
    ),
  ),
  ...(
    [
      ['publish_comment', 'comment'],
      ['comment_reply', 'reply'],
      ['reply_reply', 'replyToReply'],
    ] as const
  ).map(([path, kind]) =>
    http.post(at(path), async ({ request }) =>
      HttpResponse.json(publishReply(newsSeed(), kind, NEWS_TEST_USER, await body(request), NOW)),
    ),
  ),
  http.delete(at('del_dynamic_comment/:id'), ({ params }) =>
    HttpResponse.json(
      deleteCommentReply(newsSeed(), 'comment', numberOf(String(params.id)), NEWS_TEST_USER.id),
    ),
  ),
  http.delete(at('del_comment_reply/:id'), ({ params }) =>
    HttpResponse.json(
      deleteCommentReply(newsSeed(), 'reply', numberOf(String(params.id)), NEWS_TEST_USER.id),
    ),
  ),
  ...(
    [
      ['history', 'history', 'add_history', 'batch_cancel_history', 'clear_history'],
      ['collections', 'collect', 'add_collect', 'batch_cancel_collect', 'clear_collect'],
    ] as const
  ).flatMap(([book, list, add, batch, clear]) => [
    http.get(at(list), ({ request }) =>
      HttpResponse.json(
        recordsReply(
          newsSeed(),
          book,
          query(request).get('uniqueID') ?? '',
          query(request).get('sortId') ?? '',
        ),
      ),
    ),
    http.post(at(add), async ({ request }) =>
      HttpResponse.json(addRecordReply(newsSeed(), book, await body(request), NOW)),
    ),
    http.delete(at(batch), async ({ request }) => {
      // Kept in a variable because two fields are needed and a request's body can be read only
      // once. A missing or malformed body arrives as an empty record.
      const sent = await body(request);
      // A docids that is not an array becomes an empty list, which differs from the clear route
      // below: that one passes no list at all.
      return HttpResponse.json(
        removeRecordsReply(
          newsSeed(),
          book,
          String(sent.uniqueID ?? ''),
          Array.isArray(sent.docids) ? sent.docids : [],
        ),
      );
    }),
    http.delete(at(`${clear}/:device`), ({ params }) =>
      HttpResponse.json(removeRecordsReply(newsSeed(), book, String(params.device))),
    ),
  ]),
  http.delete(at('cancel_collect'), ({ request }) =>
    HttpResponse.json(
      removeRecordsReply(newsSeed(), 'collections', query(request).get('uniqueID') ?? '', [
        query(request).get('docid'),
      ]),
    ),
  ),
  http.post(at('check_user_article'), async ({ request }) => {
    // A missing or null uniqueID becomes '' and a numeric 7 becomes '7', but docid is handed on
    // exactly as sent, whatever its type.
    const sent = await body(request);
    return HttpResponse.json(userArticleStatusReply(newsSeed(), String(sent.uniqueID ?? ''), sent.docid));
  }),
  http.get(at('list_dynamic'), ({ request }) => {
    // An absent ctype reads as null and is passed as undefined, whereas 'ctype=' stays an empty
    // string.
    const q = query(request);
    return HttpResponse.json(
      myPostsReply(
        newsSeed(),
        NEWS_TEST_USER.id,
        numberOf(q.get('sort_id')),
        q.get('ctype') ?? undefined,
        new URL(TEST_NEWS_URL).origin,
      ),
    );
  }),
  http.get(at('user_publish_stat'), () => HttpResponse.json(publishStatReply(newsSeed(), NEWS_TEST_USER.id))),
  http.delete(at('del_dynamic/:id'), ({ params }) =>
    HttpResponse.json(deletePostReply(newsSeed(), NEWS_TEST_USER.id, numberOf(String(params.id)))),
  ),
  ...['dynamic_thumb', 'comment_thumb', 'comment_reply_thumb'].map((path) =>
    http.post(at(path), () => HttpResponse.json(acceptedNewsReply())),
  ),
  ...['cancel_dynamic_thumb', 'cancel_comment_thumb', 'cancel_reply_thumb'].map((path) =>
    http.delete(at(`${path}/:id`), () => HttpResponse.json(acceptedNewsReply())),
  ),
];
