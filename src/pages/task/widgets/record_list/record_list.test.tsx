/*
 * Exercises both reward-record pages inside the whole rendered app, with HTTP answered by msw
 * handlers. A test first sets the answers, usually through servePages, then openRecords starts the
 * app and pushes the route, and the assertions read the page's element and the recorded requests.
 * The answers must be in place before the page opens, since opening loads page 1 at once. Where
 * the recorder starts decides what is counted: before openRecords it includes the first load,
 * after it only what the test's own taps send.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ok, refused } from '../../../../../demo-service/fixtures/envelope';
import * as toast from '../../../../common/toast';
import { mainUrl } from '../../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../../test_support/msw/server';
import { renderApp } from '../../../../test_support/render_app';

startMswServer();

/**
 * Status 2 is the claimable one and gives the "领取" button; the statuses 1 and 3 used further down
 * show "已领". The number 1.5 is what the cards print as "+ 1.50".
 */
const record = (id: number, status = 2) => ({
  status,
  id: String(id),
  task_date: '2026-12-01',
  number: 1.5,
  coin_id: 5,
  started_at: '2026-12-01 08:00:00',
  created_at: '2026-12-01 09:00:00',
  finished_at: '2026-12-01 08:00:30',
  received_at: null,
});

/** Serves pages of the given sizes in turn (a number), or a failure (null); anything after is empty. */
let next = 1;
/**
 * Page n is answered from pages[n - 1], so servePages([8, 3]) gives 8 records for page 1 and 3 for
 * page 2. A later call takes precedence over the earlier handler, which lets a test change the
 * answers midway. The ids run on across calls and tests, so cards of different pages never share a
 * key.
 */
function servePages(pages: Array<number | null>) {
  server.use(
    http.get(mainUrl('/tasks/records'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const size = pages[page - 1];
      // The comparison is strict on purpose: a page past the end of the array is undefined, which
      // has to become an empty list below and not a failure.
      if (size === null) return HttpResponse.json(refused('服务繁忙'), { status: 500 });
      return HttpResponse.json(ok(Array.from({ length: size ?? 0 }, () => record(next++))));
    }),
  );
}

/**
 * Starts the app with a token and pushes the route over it. The returned page is a function, so
 * each use looks the element up again.
 */
async function openRecords(route: 'task-ad-video-records' | 'task-short-video-records') {
  const app = await renderApp({
    guide: '1',
    languageCode: 'zh',
    token: 'records-token',
    isAddressUpdated: '1',
  });
  // The braceless void makes the callback return undefined, so act stays synchronous and does not
  // wait for the push's promise.
  act(() => void app.navigator().pushNamed(route));
  const page = () => document.querySelector<HTMLElement>(`[data-page="${route}"]`)!;
  // The page's code loads when first opened; under a busy machine that takes a while.
  await waitFor(() => expect(page()).not.toBeNull(), { timeout: 5000 });
  return { ...app, page };
}

describe('the reward record pages', () => {
  // Each row holds the route, the bar title, the card title and the task_type its requests must
  // carry.
  it.each([
    ['task-ad-video-records', '广告浏览', '广告浏览奖励', 'task_type=1'],
    ['task-short-video-records', '视频计时', '短视频浏览奖励', 'task_type=3'],
  ] as const)('%s lists its records under its titles', async (route, title, cardTitle, query) => {
    servePages([2]);
    const received = recordReceivedRequests();
    const { page } = await openRecords(route);
    expect(await within(page()).findAllByText(cardTitle, {}, { timeout: 3000 })).toHaveLength(2);
    expect(within(page()).getByText(title)).toBeInTheDocument();
    expect(within(page()).getAllByText('+ 1.50')).toHaveLength(2);
    await received.settled();
    // The exact one-element list also proves that opening asks for page 1 once and loads nothing
    // further by itself. The filter leaves out the app's other requests.
    expect(received.sent.filter((r) => r.url.startsWith('/tasks/records')).map((r) => r.url)).toEqual([
      `/tasks/records?${query}&page=1`,
    ]);
  });

  // The page size is 8, so 8 records are a full page that may have a successor, while 7 are a
  // short page that ends the list.
  it.each([
    [8, '加载更多'],
    [7, '没有更多了'],
  ])('a first page of %i ends with %s', async (size, footer) => {
    servePages([size]);
    const { page } = await openRecords('task-ad-video-records');
    expect(await within(page()).findByText(footer, {}, { timeout: 3000 })).toBeInTheDocument();
    expect(within(page()).getAllByText('广告浏览奖励')).toHaveLength(size);
  });

  it('asks for a failed further page again on the next tap', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    servePages([8, null]);
    const { page } = await openRecords('task-ad-video-records');
    const more = await within(page()).findByRole('button', { name: '加载更多' });
    // Started after page 1 has arrived, so only the requests for page 2 are counted below.
    const received = recordReceivedRequests();
    fireEvent.click(more);
    // The first tap's request has to be out before the answers change, or it could already get the
    // good page and the failure would not be tested.
    await waitFor(() => expect(received.sent.length).toBeGreaterThan(0));
    // The leading 8 only keeps the positions: page 2 reads the second entry and now gets 3
    // records.
    servePages([8, 3]);
    fireEvent.click(await within(page()).findByRole('button', { name: '加载更多' }));
    expect(await within(page()).findByText('没有更多了')).toBeInTheDocument();
    expect(within(page()).getAllByText('广告浏览奖励')).toHaveLength(11);
    await received.settled();
    // Page 2 is asked for twice and page 3 not at all, so a failed load must not advance the page
    // number. The total of 11 cards is 8 + 3, with nothing lost or doubled.
    expect(received.sent.map((r) => r.url).filter((url) => url.startsWith('/tasks/records'))).toEqual([
      '/tasks/records?task_type=1&page=2',
      '/tasks/records?task_type=1&page=2',
    ]);
  });

  it('with no records shows the empty state, whose refresh loads again', async () => {
    servePages([]);
    const received = recordReceivedRequests();
    const { page } = await openRecords('task-short-video-records');
    await waitFor(() => expect(received.sent.some((r) => r.url.startsWith('/tasks/records'))).toBe(true));
    // The empty state also shows before the first reply, so its button alone does not prove that
    // the load has ended. The short real pause lets the reply arrive and render.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    const refresh = await within(page()).findByRole('button', { name: '刷新' });
    servePages([1]);
    fireEvent.click(refresh);
    expect(await within(page()).findByText('短视频浏览奖励', {}, { timeout: 3000 })).toBeInTheDocument();
  });

  // Each row gives the service's reply to the claim and the button's label afterwards. A refusal
  // inside a 200 reply must count as a failure just like a 422 status.
  it.each([
    ['success', () => HttpResponse.json(ok()), '已领'],
    ['a refusal in a 200 reply', () => HttpResponse.json(refused('记录不存在', 404)), '领取'],
    ['a 422 status', () => HttpResponse.json(refused('该奖励不可领取', 422), { status: 422 }), '领取'],
  ])('a claim with %s leaves the button at %s', async (_, reply, after) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(toast, 'errorToast');
    servePages([1]);
    server.use(http.post(mainUrl('/tasks/short-video-records/:id'), reply));
    const { page } = await openRecords('task-short-video-records');
    // The claims the page sends, not the main page's own start.
    const received = recordReceivedRequests();
    fireEvent.click(await within(page()).findByRole('button', { name: '领取' }));
    // After a refusal the expected label is the same as before the tap, so the next search would
    // succeed at once; waiting for the POST makes sure the claim was really sent.
    await waitFor(() => expect(received.sent.some((r) => r.method === 'POST')).toBe(true));
    expect(await within(page()).findByRole('button', { name: after })).toBeInTheDocument();
    await received.settled();
    const claim = received.sent.find((r) => r.method === 'POST')!;
    // The record is named by the path alone and the body stays empty. The id is matched as digits
    // because its value depends on how many records earlier tests served.
    expect(claim).toEqual({
      method: 'POST',
      url: expect.stringMatching(/^\/tasks\/short-video-records\/\d+$/),
      body: '',
    });
    // Only the refused rows expect a toast, and it may come after the reply has settled, hence the
    // wait.
    if (after === '领取') await waitFor(() => expect(error).toHaveBeenCalled());
  });

  it('the grey "已领" of another status sends nothing', async () => {
    server.use(
      http.get(mainUrl('/tasks/records'), () => HttpResponse.json(ok([record(1, 1), record(2, 3)]))),
    );
    const { page } = await openRecords('task-ad-video-records');
    // The claims the page sends, not the main page's own start.
    const received = recordReceivedRequests();
    const claimed = await within(page()).findAllByRole('button', { name: '已领' });
    expect(claimed).toHaveLength(2);
    for (const button of claimed) fireEvent.click(button);
    // There is no event to wait for when nothing is sent, so a short pause gives an unwanted POST
    // time to show up.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(received.sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  // Unencoded, the slash in "a/b?c" would add a path segment and the question mark would start a
  // query, so the claim would name another record.
  it('percent-encodes the record id it claims', async () => {
    server.use(
      http.get(mainUrl('/tasks/records'), () => HttpResponse.json(ok([{ ...record(1), id: 'a/b?c' }]))),
    );
    const { page } = await openRecords('task-ad-video-records');
    // The claims the page sends, not the main page's own start.
    const received = recordReceivedRequests();
    fireEvent.click(await within(page()).findByRole('button', { name: '领取' }));
    await waitFor(() => expect(received.sent.some((r) => r.method === 'POST')).toBe(true));
    await received.settled();
    expect(received.sent.find((r) => r.method === 'POST')?.url).toBe('/tasks/ad-video-records/a%2Fb%3Fc');
  });
});
