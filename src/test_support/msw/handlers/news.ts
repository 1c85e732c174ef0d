import { HttpResponse, http } from 'msw';
import {
  acceptedNewsReply,
  channelsReply,
  commentsReply,
  deleteCommentReply,
  feedReply,
  NEWS_API,
  newsSeed,
  publishReply,
  recordsReply,
  repliesReply,
} from '../../../../demo-service/fixtures/news';
import { newsUrl } from '../hosts';

/** The seeded user the unit tests' news service answers for. */
export const NEWS_TEST_USER = { id: '1', nickname: '演示用户' } as const;
/** Every reply comes from a fresh seed: the unit tests' news service keeps no changes. */
const NOW = '2026-12-20 12:30:00';

const at = (path: string) => newsUrl(`${NEWS_API}${path}`);
const body = async (request: Request): Promise<Record<string, unknown>> => {
  const json: unknown = await request.json();
  return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
};
const query = (request: Request) => new URL(request.url).searchParams;
const numberOf = (text: string | null | undefined) => Number(text ?? 0) || 0;

/** The news service, answering from the demo service's seed. */
export const newsHandlers = [
  ...['news_android', 'news_ios'].map((path) =>
    http.post(at(path), async ({ request }) => HttpResponse.json(feedReply(newsSeed(), await body(request)))),
  ),
  http.get(at('channel'), () => HttpResponse.json(channelsReply())),
  ...['dislike_news', 'ads_log'].map((path) =>
    http.get(at(path), () => HttpResponse.json(acceptedNewsReply())),
  ),
  http.get(at('list_comment/:post'), ({ request, params }) => {
    const q = query(request);
    return HttpResponse.json(
      commentsReply(
        newsSeed(),
        numberOf(String(params.post)),
        numberOf(q.get('sort_id')),
        q.get('user_id') ?? '',
      ),
    );
  }),
  http.get(at('list_reply/:comment'), ({ request, params }) =>
    HttpResponse.json(
      repliesReply(
        newsSeed(),
        numberOf(String(params.comment)),
        numberOf(query(request).get('sort_id')),
        undefined,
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
  http.get(at('history'), ({ request }) =>
    HttpResponse.json(
      recordsReply(
        newsSeed(),
        'history',
        query(request).get('uniqueID') ?? '',
        query(request).get('sortId') ?? '',
      ),
    ),
  ),
];
