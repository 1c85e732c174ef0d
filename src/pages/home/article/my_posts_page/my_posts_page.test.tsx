/*
 * Checks the user's own posts on two levels: first the list object from myPostsList alone, then
 * MyPostsPage in the running app. The first group calls refresh, loadMore and reset directly and
 * compares the queries sent and the list's state. The second clicks through the page and counts
 * its cards and its requests for the figures. Where a test needs several replies, its handler
 * takes them from an array one by one, so requests must arrive in the array's order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NEWS_API } from '../../../../../demo-service/fixtures/news';
import { S } from '../../../../generated/l10n';
import { AuthState } from '../../../../states/auth_state';
import { initApp } from '../../../../test_support/app_env';
import { newsUrl } from '../../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../../test_support/msw/server';
import { renderApp } from '../../../../test_support/render_app';
import { myPostsList } from './post_list_view';

startMswServer();

const at = (path: string) => newsUrl(`${NEWS_API}${path}`);

/** `n` posts whose sort ids count down from `from`. */
function page(n: number, from = 100) {
  // Ids count up while sort ids count down: page(10, 100) has dynamic ids 100 to 109 and sort ids
  // 100 to 91, which makes 91 the next cursor.
  return {
    code: '200',
    data: {
      result: Array.from({ length: n }, (_, i) => ({
        dynamic_id: from + i,
        sort_id: from - i,
        ctype: 'dynamic',
        publisher_id: '1',
      })),
    },
  };
}

/** The "list_dynamic" queries the service receives from now on. */
function listQueries() {
  // Recording begins with this call, so it has to come before the list is loaded; the returned
  // function can be read again later.
  const received = recordReceivedRequests();
  return () => received.sent.filter((r) => r.url.includes('list_dynamic')).map((r) => r.url.split('?')[1]);
}

describe('the list of one tab', () => {
  beforeEach(() => initApp({ token: 'news-token' }));

  // The "all" tab is the one that sends no ctype; the user id goes out for all three.
  it.each([
    ['all', 'user_id=1'],
    ['dynamic', 'user_id=1&ctype=dynamic'],
    ['article', 'user_id=1&ctype=article'],
  ] as const)('the %s tab asks "%s"', async (ctype, query) => {
    const queries = listQueries();
    await myPostsList(ctype, '1').refresh();
    expect(queries()).toEqual([query]);
  });

  it('a page of 10 asks for the one after its tenth post; a page of 7 ends the list', async () => {
    const answers = [page(10, 100), page(7, 90)];
    server.use(http.get(at('list_dynamic'), () => HttpResponse.json(answers.shift())));
    const queries = listQueries();
    const list = myPostsList('all', '1');
    await list.refresh();
    expect(list.hasMore).toBe(true);
    // The footer rendered twice asks twice: one request goes out.
    await Promise.all([list.loadMore(), list.loadMore()]);
    // The page of 7 has ended the list, so this call sends nothing and the queries stay at two.
    await list.loadMore();
    expect(queries()).toEqual(['user_id=1', 'user_id=1&sort_id=91']);
    expect([list.items.length, list.hasMore, list.status]).toEqual([17, false, 'ready']);
  });

  it('a failed next page keeps the cursor and releases the guard; a retry asks the same page', async () => {
    const answers = [
      () => HttpResponse.json(page(10)),
      () => HttpResponse.error(),
      () => HttpResponse.json(page(3, 90)),
    ];
    server.use(http.get(at('list_dynamic'), () => answers.shift()!()));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const queries = listQueries();
    const list = myPostsList('all', '1');
    await list.refresh();
    // The failed request does not reject this call; the failure shows in the list's status
    // instead.
    await list.loadMore();
    expect([list.items.length, list.hasMore, list.loadingMore, list.status]).toEqual([
      10,
      true,
      false,
      'failed',
    ]);
    // The cursor is still 91, the tenth post's sort id. The retry brings three posts, 10 + 3 = 13,
    // and a page that short ends the list.
    await list.loadMore();
    expect(queries().slice(1)).toEqual(['user_id=1&sort_id=91', 'user_id=1&sort_id=91']);
    expect([list.items.length, list.hasMore]).toEqual([13, false]);
  });

  it('a first page overtakes a next page under way: the stale page is dropped', async () => {
    // Does nothing until the handler runs and puts the resolver of its pending reply here.
    let release: () => void = () => undefined;
    const answers = [
      async () => HttpResponse.json(page(10)),
      async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(page(10, 90));
      },
      async () => HttpResponse.json(page(2, 500)),
    ];
    server.use(http.get(at('list_dynamic'), () => answers.shift()!()));
    const list = myPostsList('all', '1');
    await list.refresh();
    // Not awaited, because its reply is held back until release(). It must start before the
    // refresh, so that it takes the second answer and the refresh the third.
    const next = list.loadMore();
    await list.refresh();
    release();
    await next;
    // Ids 500 and 501 come from the refresh; the held page's ids, from 90 up, must not be added
    // when it arrives late.
    expect(list.items.map((post) => post.dynamicId)).toEqual([500, 501]);
  });

  it('a reply that arrives after a reset changes nothing', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.get(at('list_dynamic'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(page(3));
      }),
    );
    const list = myPostsList('all', '1');
    const loading = list.refresh();
    // The reset has to fall while a request is under way, so the test waits for the loading state
    // first.
    await waitFor(() => expect(list.status).toBe('loading'));
    list.reset();
    release();
    await loading;
    // The late reply's three posts are dropped, and hasMore is true again so that a new load can
    // start.
    expect([list.items, list.status, list.hasMore]).toEqual([[], 'idle', true]);
  });
});

/** The page's own cards, not the feed's beneath it. */
const MY_POSTS = '[data-route="/article/myArticles"]';
const OWN_CARDS = `${MY_POSTS} .post-item`;

describe('MyPostsPage', () => {
  it('an empty tab shows the empty state with a retry; a deletion reloads the figures', async () => {
    // One entry for each list request; once the array is used up, further requests get an empty
    // page.
    let posts = [page(2).data.result];
    server.use(
      http.get(at('list_dynamic'), () =>
        HttpResponse.json({ code: '200', data: { result: posts.shift() ?? [] } }),
      ),
      http.delete(at('del_dynamic/:id'), () => HttpResponse.json({ code: '200' })),
    );
    const app = await renderApp({ guide: '1', token: 'news-token', isAddressUpdated: '1' });
    // The list is asked for by user id, so the page is opened only after the user is known.
    await waitFor(() => expect(app.registry.read(AuthState).user?.id).toBeDefined());
    // Started after the app's launch, so only requests from here on are counted.
    const received = recordReceivedRequests();
    act(() => void app.navigator().pushNamed('/article/myArticles'));
    await waitFor(() => expect(document.querySelectorAll(OWN_CARDS)).toHaveLength(2));
    const stats = () => received.sent.filter((r) => r.url.includes('user_publish_stat')).length;
    await waitFor(() => expect(stats()).toBe(1));

    fireEvent.click(
      within(document.querySelector<HTMLElement>(OWN_CARDS)!).getByRole('button', {
        name: S.current.more,
      }),
    );
    fireEvent.click(await screen.findByText(S.current.delete));
    // Loading the list again would bring an empty page and no cards, so one card left means that
    // just the deleted post was taken out.
    await waitFor(() => expect(document.querySelectorAll(OWN_CARDS)).toHaveLength(1));
    // The second request for the figures comes from the deletion, as the page has not been opened
    // again.
    await waitFor(() => expect(stats()).toBe(2));

    posts = [];
    fireEvent.click(screen.getByRole('tab', { name: S.current.article_post }));
    await waitFor(() => expect(document.querySelector(`${MY_POSTS} .no-data`)).not.toBeNull());
    expect(
      within(document.querySelector<HTMLElement>(`${MY_POSTS} .no-data`)!).getByRole('button'),
    ).toBeVisible();
  });
});
