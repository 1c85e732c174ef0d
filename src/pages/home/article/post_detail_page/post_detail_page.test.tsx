/*
 * Drives the post page, the replies page over it and the user's own list through the whole
 * rendered app, with the service played by msw handlers. A test first signs in or stays a guest,
 * then sets its answers, then opens a page, because opening already sends the first list request.
 * Rows, buttons and toasts are checked in the document, and where the exact traffic matters the
 * recorded requests are compared too. The recorder starts late in tests that care only about what
 * one tap sends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEWS_API } from '../../../../../demo-service/fixtures/news';
import * as toast from '../../../../common/toast';
import { S } from '../../../../generated/l10n';
import { ArticleCommentModel } from '../../../../models/article/article_comment_model';
import { ArticlePostModel } from '../../../../models/article/post_model';
import { AuthState } from '../../../../states/auth_state';
import { PostDetailState } from '../../../../states/post_detail_state';
import { newsUrl } from '../../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../../test_support/msw/server';
import { renderApp } from '../../../../test_support/render_app';

startMswServer();

const at = (path: string) => newsUrl(`${NEWS_API}${path}`);
const DATE = '2026-12-20 12:00:00';
/**
 * The writer id for which a signed-in user is expected to see a delete button; entries by OTHER
 * must show none.
 */
const OWN = '1';
const OTHER = '2';

/**
 * Sort ids fall as ids rise, 999 for id 1 and 990 for id 10, so the last entry of a page carries
 * the lowest one, which is the cursor for the next page. The extra fields are spread last and
 * override the defaults.
 */
const commentJson = (id: number, extra: Record<string, unknown> = {}) => ({
  comment_id: id,
  dynamic_id: 101,
  commentator_id: OTHER,
  nickname: `n${id}`,
  content: `c${id}`,
  sort_id: 1000 - id,
  date: DATE,
  reply_times: 0,
  thumb_times: 0,
  ...extra,
});
/**
 * Replies belong to comment 1 of post 101, the pair that openReplies puts on screen.
 */
const replyJson = (id: number, extra: Record<string, unknown> = {}) => ({
  reply_id: id,
  comment_id: 1,
  dynamic_id: 101,
  replier_id: OTHER,
  nickname: `n${id}`,
  content: `r${id}`,
  sort_id: 1000 - id,
  date: DATE,
  reply_times: 0,
  ...extra,
});
const page = (items: unknown[]) => HttpResponse.json({ code: '200', data: { result: items } });

/** Answers a list with the pages in order, then empty pages. */
function answer(path: string, ...pages: unknown[][]) {
  // Each request takes one page off the front, whatever cursor it sends; the requested sort ids
  // have to be checked separately. Call it before opening the page that loads the list.
  server.use(http.get(at(path), () => page(pages.shift() ?? [])));
}

async function openApp(signedIn = true) {
  const app = await renderApp(
    signedIn ? { guide: '1', token: 'news-token', isAddressUpdated: '1' } : { guide: '1' },
  );
  // Waits for the login to be known, since delete buttons and the writing panel depend on it; a
  // test going on earlier could still be treated as a guest.
  if (signedIn) await waitFor(() => expect(app.registry.read(AuthState).isLogin).toBe(true));
  return app;
}
type App = Awaited<ReturnType<typeof openApp>>;

/**
 * The "!" only satisfies the type checker. Before the route is on screen this gives null, and the
 * open functions wait for exactly that to end.
 */
const routeBox = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
const post = () => routeBox('/PostDetailPage');
const replies = () => routeBox('/SubCommentsPage');

async function openPost(app: App) {
  const opened = ArticlePostModel.fromJson({
    dynamic_id: 101,
    ctype: 'dynamic',
    content: '正文',
    date: DATE,
  });
  // With void the callback returns nothing, so act stays synchronous and does not wait for
  // whatever pushNamed returns.
  act(() => void app.navigator().pushNamed('/PostDetailPage', { arguments: { post: opened } }));
  await waitFor(() => expect(post()).not.toBeNull());
  return opened;
}

/** The replies page of comment 1, over the post page. */
async function openReplies(app: App) {
  // The post page comes first because it puts post 101 into the shared store, and the replies page
  // works on that same store.
  await openPost(app);
  const comment = ArticleCommentModel.fromJson(commentJson(1, { reply_times: 4 }));
  act(() => void app.navigator().pushNamed('/SubCommentsPage', { arguments: { comment } }));
  await waitFor(() => expect(replies()).not.toBeNull());
  return comment;
}

/**
 * Rows in document order as a true array, queried anew on each call because rendering can replace
 * the elements.
 */
const rows = (box: HTMLElement) => [...box.querySelectorAll<HTMLElement>('.comment-item')];

/** An observer that sees its target come into view twice at once, as a footer rendered twice would. */
class TwiceSeen {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  /**
   * Both calls run before observe returns, so state set by the first is not yet rendered when the
   * second comes. Paging must still send a single request for the next page.
   */
  observe() {
    const entry = [{ isIntersecting: true }] as IntersectionObserverEntry[];
    this.callback(entry, this as unknown as IntersectionObserver);
    this.callback(entry, this as unknown as IntersectionObserver);
  }
  unobserve() {}
  disconnect() {}
}

// The same paging cases run against both lists. The last two entries are functions because the
// page and its box do not exist yet when this table is built.
describe.each([
  ['comments', 'list_comment/:post', commentJson, openPost, post],
  ['replies', 'list_reply/:comment', replyJson, openReplies, replies],
] as const)('paging the %s', (_, path, item, open, box) => {
  // The stub has to be in place before the app renders, as components create their observers while
  // mounting; it is taken away again so that later tests see the usual one.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', TwiceSeen));
  afterEach(() => vi.unstubAllGlobals());

  // Null stands for a first request without a sort_id. Ten entries make a full page, so a second
  // request follows with the tenth entry's sort id, 1000 - 10 = 990, and its empty answer ends the
  // list. Three entries are a short page and end it at once; none at all shows the text for an
  // empty list.
  it.each([
    [10, [null, String(1000 - 10)], 10, '没有更多了'],
    [3, [null], 3, '没有更多了'],
    [0, [null], 0, '暂无评论'],
  ])('a first page of %i asks for %j, then shows %i rows and "%s"', async (count, sortIds, shown, end) => {
    const app = await openApp();
    const received = recordReceivedRequests();
    answer(
      path,
      Array.from({ length: count }, (_, i) => item(i + 1)),
      [],
    );
    await open(app);
    await waitFor(() => expect(within(box()).getByText(end)).toBeVisible());
    // The requests are read only after they have settled, so that a doubled one would be counted
    // as well.
    await received.settled();
    // Keeps only this list's requests, by the first path segment, such as list_comment. The base
    // address is used only where a recorded URL is relative.
    const asked = received.sent
      .filter((r) => r.url.includes(path.split('/')[0]!))
      .map((r) => new URL(r.url, 'http://x').searchParams.get('sort_id'));
    expect(asked).toEqual(sortIds);
    expect(rows(box())).toHaveLength(shown);
  });
});

describe('rows', () => {
  it.each([
    ['a guest', false, [false, false, false, false]],
    ['the author of the first comment and the first reply', true, [true, false, true, false]],
  ])(
    'for %s: quotes at level 2 only, reply links by list and count, delete on own entries',
    async (_, signedIn, deletes) => {
      const app = await openApp(signedIn);
      answer('list_comment/:post', [commentJson(1, { reply_times: 4, commentator_id: OWN }), commentJson(2)]);
      // Reply 12 answers the user's own reply but is written by someone else: it must show a quote
      // and yet no delete button.
      answer('list_reply/:comment', [
        replyJson(11, { reply_times: 4, replier_id: OWN }),
        replyJson(12, { by_replier_id: OWN, by_replier_nickname: 'n11', by_reply_content: 'r11' }),
      ]);
      await openPost(app);
      await waitFor(() => expect(rows(post())).toHaveLength(2));
      fireEvent.click(within(rows(post())[0]!).getByText('4 回复 >'));
      await waitFor(() => expect(rows(replies())).toHaveLength(2));

      // The post page stays in the document beneath the replies page, so the four rows can be
      // compared together: comments 1 and 2, then replies 11 and 12.
      const all = [...rows(post()), ...rows(replies())];
      // Only a comment shows its reply count. Reply 11 also has reply_times 4, yet its link
      // carries no number, just the leading space.
      expect(all.map((row) => row.querySelector('.comment-item-reply')?.textContent)).toEqual([
        '4 回复 >',
        ' 回复 >',
        ' 回复 >',
        ' 回复 >',
      ]);
      expect(all.map((row) => row.querySelector('.comment-item-quote')?.textContent ?? null)).toEqual([
        null,
        null,
        null,
        '@n11: r11',
      ]);
      expect(all.map((row) => row.querySelector('.comment-item-delete') !== null)).toEqual(deletes);
      expect(within(replies()).getByText(S.current.all_comment)).toBeVisible();
    },
  );
});

describe('deleting', () => {
  // A closed dialog may leave its box behind until its animation ends.
  afterEach(() => {
    // The cases all ask the same question, and findByText fails on more than one match, so a box
    // left by one case would break the next.
    Dialog.clear();
    for (const box of document.querySelectorAll('.adm-dialog'))
      box.closest('.adm-center-popup')?.parentElement?.remove();
  });

  // Each case gives the service's answer, whether the entry stays, and the toast expected. A
  // refusal shows the service's own message; a failed connection has none, so the general text
  // appears.
  it.each([
    ['success', () => HttpResponse.json({ code: '200' }), false, undefined],
    [
      'a refusal',
      () => HttpResponse.json({ code: '403', msg: '只能删除自己的评论' }),
      true,
      '只能删除自己的评论',
    ],
    ['no reply', () => HttpResponse.error(), true, '删除失败'],
  ])('on %s, the entry stays only on a failure, which a toast tells', async (_, reply, stays, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toasts = vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
    const app = await openApp();
    answer('list_comment/:post', [commentJson(1, { commentator_id: OWN }), commentJson(2)]);
    const received = recordReceivedRequests();
    server.use(http.delete(at('del_dynamic_comment/:id'), reply));
    await openPost(app);
    await waitFor(() => expect(rows(post())).toHaveLength(2));
    fireEvent.click(within(rows(post())[0]!).getByText(S.current.delete));
    const question = await screen.findByText(`${S.current.confirm_delete_comment}?`);
    // The later lookups are limited to this dialog, so equal words on the page behind it cannot
    // match.
    const dialog = question.closest<HTMLElement>('.adm-dialog')!;
    expect(within(dialog).getByText(S.current.tip)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByText(S.current.ok));
    await waitFor(() =>
      expect(received.sent.some((r) => r.url.endsWith('del_dynamic_comment/1'))).toBe(true),
    );
    // Compares the full list of toasts: one on a failure, none on success.
    await waitFor(() => expect(toasts.mock.calls.map(([text]) => text)).toEqual(shown ? [shown] : []));
    await waitFor(() =>
      expect(rows(post()).map((row) => row.dataset.commentId)).toEqual(stays ? ['1', '2'] : ['2']),
    );
    // The dialog closes once the service answered, whatever it said.
    await waitFor(() => expect(question).not.toBeVisible());
  });
});

describe('writing', () => {
  // Null while the writing panel is closed, so it tells open from closed as well as giving the
  // field.
  const field = () => document.querySelector<HTMLTextAreaElement>('.input-overlay textarea');
  const publish = () => fireEvent.click(screen.getByText(S.current.publish_article));
  // Taps the bar's field unless another way in is passed, such as a reply link. The default is
  // worked out at each call and uses the box of that call.
  const openOverlay = async (
    box: HTMLElement,
    tap = () => fireEvent.click(box.querySelector('.comment-bottom-bar-field')!),
  ) => {
    tap();
    await waitFor(() => expect(field()).not.toBeNull());
    return field()!;
  };
  // Parsed bodies of the requests whose address contains the path, in recorded order; comparing
  // the whole array also proves that no further one was sent.
  const sentBodies = (received: ReturnType<typeof recordReceivedRequests>, path: string) =>
    received.sent
      .filter((r) => r.url.includes(path))
      .map((r) => JSON.parse(r.body) as Record<string, unknown>);

  it('publishes the trimmed text, ignores blanks, and a tap above the panel sends nothing', async () => {
    const app = await openApp();
    answer('list_comment/:post', [commentJson(1)]);
    server.use(
      http.post(at('publish_comment'), () =>
        HttpResponse.json({ code: '200', data: commentJson(99, { content: 'hi', commentator_id: OWN }) }),
      ),
    );
    await openPost(app);
    await waitFor(() => expect(rows(post())).toHaveLength(1));
    const received = recordReceivedRequests();

    fireEvent.change(await openOverlay(post()), { target: { value: '   ' } });
    publish();
    // A blank text leaves the panel open; the tap outside is what closes it.
    expect(field()).not.toBeNull();
    fireEvent.click(document.querySelector('.input-overlay-outside')!);
    await waitFor(() => expect(field()).toBeNull());

    fireEvent.change(await openOverlay(post()), { target: { value: '  hi  ' } });
    publish();
    // The new comment goes in front of the loaded ones.
    await waitFor(() => expect(rows(post()).map((row) => row.dataset.commentId)).toEqual(['99', '1']));
    await received.settled();
    // A single body, already trimmed: neither the three blanks nor the tap outside has sent
    // anything.
    expect(sentBodies(received, 'publish_comment')).toEqual([{ content: 'hi', dynamic_id: 101 }]);
  });

  it('a refusal carrying "data" inserts nothing; the next opening starts with the unsent text', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toasts = vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
    const app = await openApp();
    answer('list_comment/:post', []);
    // The refusal carries a complete comment on purpose, so code that looked at "data" alone and
    // not at the code would insert row 99.
    server.use(
      http.post(at('publish_comment'), () =>
        HttpResponse.json({ code: '500', msg: '评论太频繁', data: commentJson(99) }),
      ),
    );
    await openPost(app);
    await waitFor(() => expect(within(post()).getByText('暂无评论')).toBeVisible());
    fireEvent.change(await openOverlay(post()), { target: { value: 'mine' } });
    publish();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('评论太频繁'));
    expect(rows(post())).toHaveLength(0);
    expect((await openOverlay(post())).value).toBe('mine');
  });

  it('a reply to a reply goes right under it, quoting it', async () => {
    const app = await openApp();
    answer('list_reply/:comment', [replyJson(11), replyJson(12)]);
    server.use(
      http.post(at('reply_reply'), () =>
        HttpResponse.json({
          code: '200',
          data: replyJson(99, {
            content: 'yes',
            by_replier_id: OTHER,
            by_replier_nickname: 'n11',
            by_reply_content: 'r11',
          }),
        }),
      ),
    );
    await openReplies(app);
    await waitFor(() => expect(rows(replies())).toHaveLength(2));
    const received = recordReceivedRequests();
    // By default the text of an element is trimmed before matching, and a string with a leading
    // space would then find nothing; this normalizer leaves the text as it is.
    const reply = within(rows(replies())[0]!).getByText(' 回复 >', { normalizer: (text) => text });
    fireEvent.change(await openOverlay(replies(), () => fireEvent.click(reply)), {
      target: { value: 'yes' },
    });
    publish();
    // Entry 99 lands between 11 and 12, under the reply it answers, not at either end of the list.
    await waitFor(() =>
      expect(rows(replies()).map((row) => row.dataset.commentId)).toEqual(['11', '99', '12']),
    );
    expect(rows(replies())[1]!.querySelector('.comment-item-quote')?.textContent).toBe('@n11: r11');
    await received.settled();
    // The field by_reply_id names the answered reply, while comment_id stays that of the comment
    // the page belongs to.
    expect(sentBodies(received, 'reply_reply')).toEqual([
      { content: 'yes', dynamic_id: 101, comment_id: 1, by_reply_id: 11 },
    ]);
  });

  // Targets are functions because the replies page is opened only inside the test.
  it.each([
    ['the bar', () => replies().querySelector<HTMLElement>('.comment-bottom-bar-field')!],
    ['a reply link', () => rows(replies())[0]!.querySelector<HTMLElement>('.comment-item-reply')!],
  ])('a guest tapping %s gets the password login', async (_, target) => {
    const app = await openApp(false);
    answer('list_reply/:comment', [replyJson(11)]);
    await openReplies(app);
    await waitFor(() => expect(rows(replies())).toHaveLength(1));
    fireEvent.click(target());
    await waitFor(() => expect(app.navigator().currentRoute?.name).toBe('password-login'));
  });
});

describe('the bar thumb', () => {
  it('on the replies page thumbs the comment, never the post', async () => {
    const app = await openApp();
    answer('list_comment/:post', [commentJson(1, { reply_times: 4 })]);
    await openPost(app);
    await waitFor(() => expect(rows(post())).toHaveLength(1));
    fireEvent.click(within(rows(post())[0]!).getByText('4 回复 >'));
    await waitFor(() => expect(replies()).not.toBeNull());
    // Recording starts once both pages are open, because the check below compares every recorded
    // request and expects just one.
    const received = recordReceivedRequests();
    // Both pages have a bar with a thumb button, so the search is limited to the replies page.
    fireEvent.click(
      within(replies().querySelector<HTMLElement>('.comment-bottom-bar')!).getByRole('button', {
        name: S.current.thumn_up,
      }),
    );
    const store = app.registry.read(PostDetailState);
    await waitFor(() => expect(store.comments[0]?.thumb).toBe(true));
    expect(store.post?.thumb).toBe(false);
    await received.settled();
    // Bodies are compared as JSON text, so the order of the keys matters too.
    expect(received.sent.map((r) => [r.url.split('/').pop(), r.body])).toEqual([
      ['comment_thumb', JSON.stringify({ comment_id: 1, dynamic_id: 101 })],
    ]);
  });

  it("the opener's card shows the thumb given on the post page, its count one up", async () => {
    const app = await openApp();
    act(() => void app.navigator().pushNamed('/article/myArticles'));
    const own = '[data-route="/article/myArticles"] .post-item';
    await waitFor(() => expect(document.querySelector(own)).not.toBeNull());
    // Looked up afresh each time, since the list may draw the card anew after the thumb changes.
    const card = () => document.querySelector<HTMLElement>(own)!;
    const cardThumb = () => within(card()).getByRole('button', { name: S.current.thumn_up });
    expect(cardThumb()).toHaveAttribute('aria-pressed', 'false');
    // The count is noted before the tap because this test sets no answer for the list and so fixes
    // no number.
    const before = cardThumb().textContent;
    fireEvent.click(card().querySelector('.post-item-tap')!);
    await waitFor(() => expect(post()).not.toBeNull());
    fireEvent.click(
      within(post().querySelector<HTMLElement>('.comment-bottom-bar')!).getByRole('button', {
        name: S.current.thumn_up,
      }),
    );
    await waitFor(() => expect(app.registry.read(PostDetailState).post?.thumb).toBe(true));
    act(() => void app.navigator().pop());
    await waitFor(() => expect(cardThumb()).toHaveAttribute('aria-pressed', 'true'));
    // With no thumbs yet the button shows its word instead of a number, and the first thumb turns
    // that into 1; otherwise a count of 4 becomes 5.
    expect(cardThumb().textContent).toBe(before === S.current.thumn_up ? '1' : String(Number(before) + 1));
  });
});
