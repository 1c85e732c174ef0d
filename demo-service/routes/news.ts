import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { NEWS_PREFIX, requireNewsUser } from '../auth';
import { accountSeed, findUser } from '../fixtures/account';
import {
  acceptedNewsReply,
  addRecordReply,
  channelsReply,
  commentsReply,
  deleteCommentReply,
  feedReply,
  myPostsReply,
  NEWS_API,
  type NewsData,
  newsSeed,
  publishReply,
  publishStatReply,
  type RecordBook,
  recordsReply,
  removeRecordsReply,
  repliesReply,
  setThumb,
  userArticleStatusReply,
} from '../fixtures/news';
import { serviceDateTime } from '../fixtures/service_time';

let data: NewsData = newsSeed();

/** Starts the news area from its seed again (the demo service's reset calls it). */
export function resetNewsData(): void {
  data = newsSeed();
}

type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;

const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};
const queryOf = (request: FastifyRequest): Query => request.query as Query;
const paramOf = (request: FastifyRequest, name: string): string =>
  (request.params as Record<string, string>)[name] ?? '';
const numberOf = (text: string | undefined): number => Number(text ?? 0) || 0;

const nicknameOf = (userId: string): string =>
  String(findUser(accountSeed(), userId)?.profile.nickname ?? '用户');

/** Answers for the signed-in user only; others get the service's "401" refusal. */
function signedIn(handler: (userId: string, request: FastifyRequest) => unknown) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const userId = requireNewsUser(request, reply);
    if (userId === undefined) return reply;
    return handler(userId, request);
  };
}

/** The news service under "/news": feed, channels, posts and comments, history and collections. */
export async function newsRoutes(app: FastifyInstance): Promise<void> {
  const at = (path: string) => `${NEWS_PREFIX}${NEWS_API}${path}`;

  for (const platform of ['news_android', 'news_ios']) {
    app.post(at(platform), async (request) => feedReply(data, bodyOf(request)));
  }
  app.get(at('channel'), async () => channelsReply());
  app.get(at('dislike_news'), async () => acceptedNewsReply());
  app.get(at('ads_log'), async () => acceptedNewsReply());

  app.get(at('list_dynamic'), async (request) => {
    const query = queryOf(request);
    return myPostsReply(data, query.user_id ?? '', numberOf(query.sort_id), query.ctype);
  });
  app.get(
    at('user_publish_stat'),
    signedIn((userId) => publishStatReply(data, userId)),
  );
  app.get(at('list_comment/:post'), async (request) => {
    const query = queryOf(request);
    return commentsReply(
      data,
      numberOf(paramOf(request, 'post')),
      numberOf(query.sort_id),
      query.user_id ?? '',
    );
  });
  app.get(at('list_reply/:comment'), async (request) =>
    repliesReply(data, numberOf(paramOf(request, 'comment')), numberOf(queryOf(request).sort_id), undefined),
  );

  const publish = [
    ['publish_comment', 'comment'],
    ['comment_reply', 'reply'],
    ['reply_reply', 'replyToReply'],
  ] as const;
  for (const [path, kind] of publish) {
    app.post(
      at(path),
      signedIn((userId, request) =>
        publishReply(
          data,
          kind,
          { id: userId, nickname: nicknameOf(userId) },
          bodyOf(request),
          serviceDateTime(),
        ),
      ),
    );
  }
  app.delete(
    at('del_dynamic_comment/:id'),
    signedIn((userId, request) =>
      deleteCommentReply(data, 'comment', numberOf(paramOf(request, 'id')), userId),
    ),
  );
  app.delete(
    at('del_comment_reply/:id'),
    signedIn((userId, request) =>
      deleteCommentReply(data, 'reply', numberOf(paramOf(request, 'id')), userId),
    ),
  );
  app.delete(
    at('del_dynamic/:id'),
    signedIn(() => acceptedNewsReply()),
  );

  const thumbs = [
    ['dynamic_thumb', 'cancel_dynamic_thumb', (body: Body) => `${body.dynamic_id}`],
    ['comment_thumb', 'cancel_comment_thumb', (body: Body) => `c:${body.comment_id}`],
    ['comment_reply_thumb', 'cancel_reply_thumb', (body: Body) => `r:${body.reply_id}`],
  ] as const;
  const cancelTarget = {
    cancel_dynamic_thumb: '',
    cancel_comment_thumb: 'c:',
    cancel_reply_thumb: 'r:',
  } as const;
  for (const [give, cancel, target] of thumbs) {
    app.post(
      at(give),
      signedIn((userId, request) => setThumb(data, userId, target(bodyOf(request)), true)),
    );
    app.delete(
      at(`${cancel}/:id`),
      signedIn((userId, request) =>
        setThumb(data, userId, `${cancelTarget[cancel]}${paramOf(request, 'id')}`, false),
      ),
    );
  }

  const books: ReadonlyArray<[RecordBook, string, string, string, string]> = [
    ['history', 'history', 'add_history', 'batch_cancel_history', 'clear_history'],
    ['collections', 'collect', 'add_collect', 'batch_cancel_collect', 'clear_collect'],
  ];
  for (const [book, list, add, batch, clear] of books) {
    app.get(at(list), async (request) => {
      const query = queryOf(request);
      return recordsReply(data, book, query.uniqueID ?? '', query.sortId ?? '');
    });
    app.post(at(add), async (request) => addRecordReply(data, book, bodyOf(request), serviceDateTime()));
    app.delete(at(batch), async (request) => {
      const body = bodyOf(request);
      return removeRecordsReply(
        data,
        book,
        String(body.uniqueID ?? ''),
        Array.isArray(body.docids) ? body.docids : [],
      );
    });
    app.delete(at(`${clear}/:device`), async (request) =>
      removeRecordsReply(data, book, paramOf(request, 'device')),
    );
  }
  app.delete(at('cancel_collect'), async (request) => {
    const query = queryOf(request);
    return removeRecordsReply(data, 'collections', query.uniqueID ?? '', [query.docid]);
  });
  app.post(at('check_user_article'), async (request) => {
    const body = bodyOf(request);
    return userArticleStatusReply(data, String(body.uniqueID ?? ''), body.docid);
  });
}
