/*
 * Serves the news API by passing requests to the news fixtures, which read and change
 * `state.news`. Posts, comments and thumbs belong to the user of the token, while history and
 * collections are kept by the device id the request names. Families of similar routes are
 * registered from small tables in loops, so a new variant is a new row. A few controls outside the
 * API prefix fill the state for tests, and the installer is streamed slowly on purpose.
 */
import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { NEWS_PREFIX, newsUserOf, requireNewsUser } from '../auth';
import { findUser } from '../fixtures/account';
import { installerBytes } from '../fixtures/app';
import {
  AD_INSTALLER_PARTS,
  AD_INSTALLER_PATH,
  AD_INSTALLER_PAUSE_MS,
  acceptedNewsReply,
  addRecordReply,
  channelsReply,
  commentsReply,
  deleteCommentReply,
  deletePostReply,
  FEED_CHANNELS,
  feedReply,
  filledFeed,
  myPostsReply,
  NEWS_API,
  publishReply,
  publishStatReply,
  type RecordBook,
  recordsReply,
  removeRecordsReply,
  repliesReply,
  seedRecords,
  setThumb,
  userArticleStatusReply,
} from '../fixtures/news';
import { queryNumber } from '../fixtures/query';
import { serviceDateTime } from '../fixtures/service_time';
import { originOf } from '../origin';
import { type Body, bodyOf, signedIn as forUser, paramOf, queryOf } from '../request';
import { state } from '../state';

/** A number of the query or path; absent or not a number reads as 0. */
const numberOf = (text: string | undefined): number => queryNumber(text) ?? 0;

/**
 * Falls back to '用户' when the user is unknown or has no nickname, so a published comment has an
 * author name to show.
 */
const nicknameOf = (userId: string): string =>
  String(findUser(state.account, userId)?.profile.nickname ?? '用户');

/** Answers for the signed-in user only; others get the service's "401" refusal. */
const signedIn = (handler: (userId: string, request: FastifyRequest) => unknown) =>
  forUser(handler, requireNewsUser);

/** The news service under "/news": feed, channels, posts and comments, history and collections. */
export async function newsRoutes(app: FastifyInstance): Promise<void> {
  // Puts the service and API prefixes before a path; the test controls and the installer are
  // registered without it.
  const at = (path: string) => `${NEWS_PREFIX}${NEWS_API}${path}`;

  // Both platforms get the same feed from one handler.
  for (const platform of ['news_android', 'news_ios']) {
    app.post(at(platform), async (request) => feedReply(state.news, bodyOf(request), originOf(request)));
  }
  // Test control: fill a channel with `count` items of every card kind (the long-list checks), served
  // `page` a page (the service's 10 unless given), so that a check reaches the end of a long channel quickly.
  app.post<{ Body: { channel?: string; count?: number; page?: number } | undefined }>(
    '/__demo/news/fill',
    async (request) => {
      const channel = request.body?.channel ?? FEED_CHANNELS[0];
      // Cut to a whole number and held between 0 and 10,000: 2.9 gives 2, -5 gives 0 and 50,000
      // gives 10,000. The upper limit bounds the memory one request can take.
      const count = Math.min(Math.max(0, Math.trunc(request.body?.count ?? 0)), 10_000);
      const asked = Number(request.body?.page ?? 10);
      // A size that is not a number falls back to 10, while numbers are held between 1 and 500: 0
      // gives 1 and 900 gives 500. A page of 0 would never move forward through the feed.
      const page = Number.isFinite(asked) ? Math.min(Math.max(1, Math.trunc(asked)), 500) : 10;
      // Replaces the channel's feed and does not add to it, so repeated fills do not pile up. The
      // reply carries the values after limiting, which may differ from those asked for.
      state.news.feeds[channel] = filledFeed(channel, count);
      state.news.feedPageSizes[channel] = page;
      return { channel, count, page };
    },
  );
  // The advertised app's installer, part by part, so that its progress can be watched.
  app.get(AD_INSTALLER_PATH, async (_request, reply) => {
    const bytes = installerBytes();
    // Rounded up so that no extra part is needed for a remainder: 10 bytes in 4 parts would go out
    // as 3, 3, 3 and 1, where rounding down would need a fifth.
    const part = Math.ceil(bytes.length / AD_INSTALLER_PARTS);
    // The stream pulls from this generator, so each pause falls before its part and the download
    // takes about the number of parts times the pause. `subarray` stops at the end of the bytes,
    // which makes a short last part harmless.
    async function* slowly() {
      for (let start = 0; start < bytes.length; start += part) {
        await sleep(AD_INSTALLER_PAUSE_MS);
        yield Buffer.from(bytes.subarray(start, start + part));
      }
    }
    // A stream has no length of its own, so the header is set by hand; a client needs it to show
    // progress. It must equal the total of the parts, or the download would end early or hang.
    return reply
      .type('application/vnd.android.package-archive')
      .header('content-length', bytes.length)
      .send(Readable.from(slowly()));
  });
  app.get(at('channel'), async () => channelsReply());
  // Accepted without looking at the request or the state; a dislike and an ad log entry leave no
  // trace.
  app.get(at('dislike_news'), async () => acceptedNewsReply());
  app.get(at('ads_log'), async () => acceptedNewsReply());

  // The user comes from the token, whatever "user_id" the query names.
  app.get(
    at('list_dynamic'),
    signedIn((userId, request) => {
      // `sort_id` is the paging cursor and reads as 0 when absent, which is how a first page is
      // asked for.
      const query = queryOf(request);
      return myPostsReply(state.news, userId, numberOf(query.sort_id), query.ctype, originOf(request));
    }),
  );
  app.get(
    at('user_publish_stat'),
    signedIn((userId) => publishStatReply(state.news, userId)),
  );
  // Thumb flags are the token's user's, whatever "user_id" the query names; a guest has none.
  app.get(at('list_comment/:post'), async (request) =>
    commentsReply(
      state.news,
      numberOf(paramOf(request, 'post')),
      numberOf(queryOf(request).sort_id),
      newsUserOf(request),
    ),
  );
  // Replies are paged like comments but looked up by comment id. `newsUserOf` takes the place of
  // `signedIn`, so guests can read them too.
  app.get(at('list_reply/:comment'), async (request) =>
    repliesReply(
      state.news,
      numberOf(paramOf(request, 'comment')),
      numberOf(queryOf(request).sort_id),
      newsUserOf(request),
    ),
  );

  // Pairs each path with the kind of entry it creates. `as const` keeps the kinds as literals, so
  // `publishReply` is given one of its known kinds and not any string.
  const publish = [
    ['publish_comment', 'comment'],
    ['comment_reply', 'reply'],
    ['reply_reply', 'replyToReply'],
  ] as const;
  // The author is built from the token and the account state, so a name or id in the body does not
  // decide who published.
  for (const [path, kind] of publish) {
    app.post(
      at(path),
      signedIn((userId, request) =>
        publishReply(
          state.news,
          kind,
          { id: userId, nickname: nicknameOf(userId) },
          bodyOf(request),
          serviceDateTime(),
        ),
      ),
    );
  }
  // An id that is not a number reads as 0. The user id goes along so that the deletion is judged
  // against the person asking.
  app.delete(
    at('del_dynamic_comment/:id'),
    signedIn((userId, request) =>
      deleteCommentReply(state.news, 'comment', numberOf(paramOf(request, 'id')), userId),
    ),
  );
  app.delete(
    at('del_comment_reply/:id'),
    signedIn((userId, request) =>
      deleteCommentReply(state.news, 'reply', numberOf(paramOf(request, 'id')), userId),
    ),
  );
  app.delete(
    at('del_dynamic/:id'),
    signedIn((userId, request) => deletePostReply(state.news, userId, numberOf(paramOf(request, 'id')))),
  );

  // Thumbs of all three sorts share one setter, so the target's text must keep them apart: post 7
  // is '7', comment 7 is 'c:7' and reply 7 is 'r:7'. Without the prefixes, a thumb on a comment
  // would also count for the post with the same number.
  const thumbs = [
    ['dynamic_thumb', 'cancel_dynamic_thumb', (body: Body) => `${body.dynamic_id}`],
    ['comment_thumb', 'cancel_comment_thumb', (body: Body) => `c:${body.comment_id}`],
    ['comment_reply_thumb', 'cancel_reply_thumb', (body: Body) => `r:${body.reply_id}`],
  ] as const;
  // Cancelling takes the id from the path and not the body, so the prefix is added here. It must
  // match the one used for giving: a thumb given as 'c:7' is cleared only by 'c:7'.
  const cancelTarget = {
    cancel_dynamic_thumb: '',
    cancel_comment_thumb: 'c:',
    cancel_reply_thumb: 'r:',
  } as const;
  for (const [give, cancel, target] of thumbs) {
    app.post(
      at(give),
      signedIn((userId, request) => setThumb(state.news, userId, target(bodyOf(request)), true)),
    );
    app.delete(
      at(`${cancel}/:id`),
      signedIn((userId, request) =>
        setThumb(state.news, userId, `${cancelTarget[cancel]}${paramOf(request, 'id')}`, false),
      ),
    );
  }

  // Each row holds the book's name in the state, then its paths for listing, adding, removing
  // several and clearing. The collection is 'collections' in the state but 'collect' in the path.
  const books: ReadonlyArray<[RecordBook, string, string, string, string]> = [
    ['history', 'history', 'add_history', 'batch_cancel_history', 'clear_history'],
    ['collections', 'collect', 'add_collect', 'batch_cancel_collect', 'clear_collect'],
  ];
  for (const [book, list, add, batch, clear] of books) {
    // Read by device id without signing in. A missing `sortId` becomes an empty string, which
    // gives the first page.
    app.get(at(list), async (request) => {
      const query = queryOf(request);
      return recordsReply(state.news, book, query.uniqueID ?? '', query.sortId ?? '');
    });
    app.post(at(add), async (request) =>
      addRecordReply(state.news, book, bodyOf(request), serviceDateTime()),
    );
    // Anything but an array of docids turns into an empty list, so a malformed body names no
    // records. Leaving the argument out would mean something else, as the clearing route below
    // shows.
    app.delete(at(batch), async (request) => {
      const body = bodyOf(request);
      return removeRecordsReply(
        state.news,
        book,
        String(body.uniqueID ?? ''),
        Array.isArray(body.docids) ? body.docids : [],
      );
    });
    // No list is passed here, which is what separates clearing a device's whole book from removing
    // named records.
    app.delete(at(`${clear}/:device`), async (request) =>
      removeRecordsReply(state.news, book, paramOf(request, 'device')),
    );
  }
  // Removes a single record by wrapping the docid of the query in a list of one. It applies to
  // collections alone, so it sits outside the loop.
  app.delete(at('cancel_collect'), async (request) => {
    const query = queryOf(request);
    return removeRecordsReply(state.news, 'collections', query.uniqueID ?? '', [query.docid]);
  });
  // Test control: fills a device's history and collection.
  app.post<{ Body: { uniqueID?: unknown } | undefined }>('/__demo/news/records', async (request, reply) => {
    const uniqueId = request.body?.uniqueID;
    // Checked before seeding, so a request without a usable device id answers 400 and changes
    // nothing.
    if (typeof uniqueId !== 'string' || uniqueId === '') return reply.code(400).send({ ok: false });
    // The origin is needed because the seeded records carry absolute addresses of the demo's own
    // article pages.
    seedRecords(state.news, uniqueId, originOf(request));
    return { ok: true };
  });
  // Asks about one article for one device, again by `uniqueID` and with no signed-in user.
  app.post(at('check_user_article'), async (request) => {
    const body = bodyOf(request);
    return userArticleStatusReply(state.news, String(body.uniqueID ?? ''), body.docid);
  });
}
