/*
 * Runs PostDetailState against a mocked news service, from loading comments and replies to
 * posting, thumbs and deleting. Each test gets a new store with post 101 open and a notification
 * counter at zero; the groups for posting and deleting first load some rows and then zero the
 * counter again. Handlers added inside a test are tried before the general news handlers, so a
 * test replaces just the endpoints it needs. The assertions pair what the store holds with how
 * often it notified, since failed or late replies must change neither.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '../common/toast';
import { ArticleCommentModel } from '../models/article/article_comment_model';
import { ArticlePostModel } from '../models/article/post_model';
import { initApp } from '../test_support/app_env';
import { deferred } from '../test_support/deferred';
import { newsHandlers } from '../test_support/msw/handlers/news';
import { newsUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { PostDetailState } from './post_detail_state';

startMswServer();

/**
 * The path may contain parameters such as `:post`, which let one handler match every id.
 */
const api = (path: string) => newsUrl(`/zixun/api/v1/zixun/${path}`);
const DATE = '2026-12-20 12:00:00';
/**
 * `sort_id` is what paging continues from, so it is given apart from the comment's own id.
 */
const comment = (id: number, sortId: number) => ({
  comment_id: id,
  sort_id: sortId,
  dynamic_id: 101,
  date: DATE,
});
const reply = (id: number, extra: Record<string, unknown> = {}) => ({
  reply_id: id,
  comment_id: 1000,
  sort_id: id,
  date: DATE,
  ...extra,
});
const result = (items: unknown[]) => HttpResponse.json({ code: '200', msg: 'ok', data: { result: items } });
/**
 * Counts down, as ids and sort ids alike: comments(10, 100) runs from 100 to 91, so the next page
 * starts at 90.
 */
const comments = (count: number, from = 100) =>
  Array.from({ length: count }, (_, i) => comment(from - i, from - i));

/** Answers a list request with the pages in order and keeps each request's query. */
function answerPages(path: string, ...pages: Array<() => Response | Promise<Response>>): string[] {
  const queries: string[] = [];
  // Counts requests to this path whatever the id, so pages are handed out in order of arrival,
  // even across two comments.
  let next = 0;
  server.use(
    http.get(api(path), ({ request }) => {
      // Stored before the answer runs, so a request whose reply is held back is already listed.
      queries.push(new URL(request.url).search);
      const answer = pages[next++];
      // Requests beyond the prepared pages get an empty page, not an error.
      return answer ? answer() : result([]);
    }),
  );
  return queries;
}

let store: PostDetailState;
let notified: number;

beforeEach(async () => {
  await initApp();
  server.use(...newsHandlers);
  store = new PostDetailState();
  store.setPost(ArticlePostModel.fromJson({ dynamic_id: 101 }));
  notified = 0;
  store.addListener(() => {
    notified += 1;
  });
});

describe('comment pages', () => {
  it('a full page keeps paging from its last sort id and appends; a short page ends the list', async () => {
    const queries = answerPages(
      'list_comment/:post',
      () => result(comments(10, 100)),
      () => result(comments(3, 90)),
    );
    await store.fetchPostComments(101, 'u1');
    // Ten comments from 100 down leave 91 as the last sort id, and the next request carries it.
    expect([store.commentsNoMore, store.commentsSortId]).toEqual([false, 91]);
    await store.fetchPostComments(101, 'u1');
    expect(queries).toEqual(['?user_id=u1', '?user_id=u1&sort_id=91']);
    expect([store.comments.length, store.commentsNoMore, store.commentsSortId, notified]).toEqual([
      13,
      true,
      88,
      2,
    ]);
    // The list has ended, so this call sends nothing and the query count stays at 2.
    await store.fetchPostComments(101, 'u1');
    expect(queries).toHaveLength(2);
  });

  it('an empty page ends the list and returns the sort id to 0; a refresh replaces whatever is held', async () => {
    answerPages(
      'list_comment/:post',
      () => result(comments(10)),
      () => result([]),
      () => result(comments(2, 50)),
    );
    await store.fetchPostComments(101, 'u1');
    // The empty page keeps the ten comments but sets the sort id from 91 to 0.
    await store.fetchPostComments(101, 'u1');
    expect([store.comments.length, store.commentsNoMore, store.commentsSortId]).toEqual([10, true, 0]);
    // Works although the list had ended, and the two new comments replace the ten held instead of
    // joining them.
    await store.fetchPostComments(101, 'u1', { refresh: true });
    expect(store.comments.map((c) => c.id)).toEqual([50, 49]);
  });

  it('drops a page that arrives after another post was opened', async () => {
    const gate = deferred<void>();
    answerPages('list_comment/:post', async () => {
      await gate.promise;
      return result(comments(2));
    });
    const load = store.fetchPostComments(101, 'u1');
    // Opens another post while the request for 101 waits; the late comments would otherwise appear
    // under post 202.
    store.setPost(ArticlePostModel.fromJson({ dynamic_id: 202 }));
    gate.resolve();
    await load;
    expect([store.comments, notified]).toEqual([[], 0]);
  });

  it('a refused or unreadable page changes nothing and fails the load', async () => {
    vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
    answerPages(
      'list_comment/:post',
      () => result(comments(10)),
      () => HttpResponse.json({ code: 500, msg: '繁忙' }),
      () => result([{ comment_id: 1 }]),
    );
    await store.fetchPostComments(101, 'u1');
    await expect(store.fetchPostComments(101, 'u1')).rejects.toThrow();
    // The row has no date, so reading it fails although the service accepted the request.
    await expect(store.fetchPostComments(101, 'u1')).rejects.toThrow(
      expect.objectContaining({ key: 'date' }),
    );
    // The sort id is still 91 and only the first page notified, so another attempt continues from
    // the same place.
    expect([store.comments.length, store.commentsSortId, notified]).toEqual([10, 91, 1]);
  });
});

describe('reply pages', () => {
  it('ask with the bare "?" first, and drop a late page of another comment', async () => {
    const gate = deferred<void>();
    const queries = answerPages(
      'list_reply/:comment',
      async () => {
        await gate.promise;
        return result([reply(1)]);
      },
      () => result([reply(2)]),
    );
    // Left waiting while the replies are reset and those of comment 1001 are loaded.
    const late = store.fetchSubComments(1000);
    store.resetSubComments();
    await store.fetchSubComments(1001);
    // Released only after the newer load finished, which makes the older reply the last to arrive.
    gate.resolve();
    await late;
    // `URL.search` is empty for an address that ends in a bare "?", so an empty text is what a
    // first request shows here.
    expect(queries).toEqual(['', '']);
    expect(store.subComments.map((r) => r.id)).toEqual([2]);
  });
});

describe('posting', () => {
  // `:kind` matches each posting endpoint, so comments and replies share this handler. The date is
  // included because a row without one cannot be read.
  const created = (json: Record<string, unknown>) =>
    server.use(
      http.post(api(':kind'), () => HttpResponse.json({ code: '200', data: { date: DATE, ...json } })),
    );

  // Holds replies 1, 2 and 3, so a new reply can land first or in the middle; the load itself
  // notifies, hence the counter is zeroed afterwards.
  beforeEach(async () => {
    answerPages('list_reply/:comment', () => result([reply(1), reply(2, { by_replier_id: 'u2' }), reply(3)]));
    await store.fetchSubComments(1000);
    notified = 0;
  });

  const target = (json: Record<string, unknown>) => ArticleCommentModel.fromJson({ date: DATE, ...json });

  // The target picks the place: no target goes to the comments, a comment to the top of the
  // replies, and a held reply puts the new one directly behind it. With 1, 2, 3 held, answering 2
  // gives 1, 2, 99, 3.
  it.each([
    ['a comment on the post goes first in the comments', undefined, [1, 2, 3]],
    ['a reply to a comment goes first in the replies', target({ comment_id: 1000 }), [99, 1, 2, 3]],
    [
      'a reply to a reply goes right after it',
      target({ reply_id: 2, comment_id: 1000, by_replier_id: 'u' }),
      [1, 2, 99, 3],
    ],
    ['a reply to a reply not held goes first', target({ reply_id: 7, comment_id: 1000 }), [99, 1, 2, 3]],
  ])('%s', async (_, to, replies) => {
    // A created reply comes back with a `reply_id`, a created comment with only a `comment_id`.
    created(to ? { reply_id: 99, comment_id: 1000 } : { comment_id: 99 });
    await store.comment('hello', { comment: to });
    expect(store.subComments.map((r) => r.id)).toEqual(replies);
    // A reply must leave the comments untouched, so they stay empty in the three cases with a
    // target.
    expect(store.comments.map((c) => c.id)).toEqual(to ? [] : [99]);
    expect(notified).toBe(1);
  });

  it.each([
    [
      'a refusal carrying "data"',
      () => HttpResponse.json({ code: '500', msg: '评论失败', data: { comment_id: 99, date: DATE } }),
    ],
    ['no reply', () => HttpResponse.error()],
  ])('%s inserts nothing and keeps the text until a comment goes through', async (_, failure) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With `once` the failure answers a single request and does not stand in the way of the second
    // attempt.
    server.use(http.post(api('publish_comment'), failure, { once: true }));
    await expect(store.comment('hello')).rejects.toBeDefined();
    // The refusal carries a complete comment 99, so this shows that its data is not inserted when
    // the code refuses it.
    expect([store.comments.length, store.unsentText, notified]).toEqual([0, 'hello', 0]);
    created({ comment_id: 99 });
    await store.comment('hello');
    expect([store.comments.map((c) => c.id), store.unsentText]).toEqual([[99], undefined]);
  });

  it('a sign-out drops the unsent text', async () => {
    server.use(http.post(api('publish_comment'), () => HttpResponse.error()));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is expected and swallowed; what matters is the text it leaves behind for the
    // reset to drop.
    await store.comment('mine').catch(() => undefined);
    store.reset();
    expect(store.unsentText).toBeUndefined();
  });

  it('an empty text sends nothing', async () => {
    const sent = vi.fn();
    // Stands in for every posting endpoint, so its call count shows whether anything was sent.
    server.use(http.post(api(':kind'), sent));
    await store.comment('');
    await store.comment(undefined);
    expect([sent.mock.calls.length, notified]).toEqual([0, 0]);
  });

  it('thumbs change only the flag, never a count', () => {
    const first = store.subComments[0]!;
    // Read beforehand because the store changes the held reply in place, and `first` is that same
    // object.
    const before = first.thumbTimes;
    store.modifySubCommentThumb(1, true);
    // No held reply has the id 404; the three calls together give two notifications.
    store.modifySubCommentThumb(404, true);
    store.modifyPostThumb(0, true);
    expect([first.thumb, first.thumbTimes, store.post?.thumb, notified]).toEqual([true, before, true, 2]);
  });
});

describe('deleting', () => {
  beforeEach(async () => {
    answerPages('list_comment/:post', () => result([comment(1000, 5), comment(1001, 4)]));
    await store.fetchPostComments(101, 'u1');
    notified = 0;
  });

  it('takes a comment out only when the service took the delete', async () => {
    // The seeded service lets the author of 1000 delete it, and refuses 1001 to another user.
    const shown = vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
    // A refused delete resolves to false instead of rejecting, and the service's own text is
    // shown.
    await expect(store.deleteComment(1001)).resolves.toBe(false);
    expect([store.comments.map((c) => c.id), shown.mock.calls]).toEqual([
      [1000, 1001],
      [['只能删除自己的评论']],
    ]);
    // Keeps the old array so that the identity check at the end has something to compare with.
    const held = store.comments;
    await expect(store.deleteComment(1000)).resolves.toBe(true);
    expect([store.comments.map((c) => c.id), notified]).toEqual([[1001], 1]);
    // A new list, not the old one shortened: the lists on screen recompute their rows from its identity.
    expect(store.comments).not.toBe(held);
  });

  it('a delete that never reached the service keeps the comment and says so', async () => {
    const shown = vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
    // The request gets no reply, so there is no service text to show and a fixed message appears
    // instead.
    server.use(http.delete(api('del_comment_reply/:id'), () => HttpResponse.error()));
    await expect(store.deleteSubComment(1)).resolves.toBe(false);
    expect(shown.mock.calls).toEqual([['Delete failed']]);
    // Nothing was removed, so listeners are not told of a change.
    expect(notified).toBe(0);
  });
});
