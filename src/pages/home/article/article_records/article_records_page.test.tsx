/*
 * Runs one set of page tests twice, for the reading history and for the collection, in the whole
 * app with msw answering for the news service. A test sets the list's replies with answerList,
 * then opens the page with openList, which also records the requests going out. The checks compare
 * those requests with the rows left in the document, so paging, ticking, swiping and clearing are
 * seen from both the service's side and the user's.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { NEWS_API } from '../../../../../demo-service/fixtures/news';
import { S } from '../../../../generated/l10n';
import { deferred } from '../../../../test_support/deferred';
import { newsUrl } from '../../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../../test_support/msw/server';
import { renderApp } from '../../../../test_support/render_app';
import { COLLECTIONS_PAGE, HISTORY_PAGE, type RecordBookPage } from './record_books';

startMswServer();

const at = (path: string) => newsUrl(`${NEWS_API}${path}`);
/**
 * Given to the app as its stored device_id, and expected back as uniqueID in delete bodies and as
 * the last part of the clear paths.
 */
const DEVICE = 'device-9';

/** The service's paths of each list. */
const PATHS = {
  history: { list: 'history', remove: 'batch_cancel_history', clear: `clear_history/${DEVICE}` },
  collections: { list: 'collect', remove: 'batch_cancel_collect', clear: `clear_collect/${DEVICE}` },
} as const;

/** `n` records named by letters from `first`, their sort ids counting down from `from`. */
function records(n: number, first = 'a', from = 100) {
  return Array.from({ length: n }, (_, i) => {
    // records(10) gives docids a to j with sort ids 100 down to 91, so the cursor after a full
    // first page is "91".
    const docid = String.fromCharCode(first.charCodeAt(0) + i);
    return {
      ctype: 'news',
      date: '2026-12-20 12:00:00',
      docid,
      image: '',
      sortId: String(from - i),
      title: `标题${docid}`,
      url: `https://news.test/${docid}.html`,
    };
  });
}

const ok = (data: unknown = null) => HttpResponse.json({ code: 200, msg: 'ok', data });

/** Answers the list by cursor ("" for the first page) from `pages`; an unknown cursor gets an empty page. */
function answerList(config: RecordBookPage, pages: Record<string, unknown[] | Promise<unknown[]>>) {
  server.use(
    http.get(at(PATHS[config.book].list), async ({ request }) => {
      // The first page's request has no sortId at all, so a missing parameter is looked up under
      // the empty key.
      const sortId = new URL(request.url).searchParams.get('sortId') ?? '';
      // A page may be a promise, which holds the reply back until the test resolves it.
      return ok({ result: await (pages[sortId] ?? []) });
    }),
  );
}

type Reply = () => Response | Promise<Response>;
/**
 * A reply left out accepts the change. Calling this again within a test overrides the earlier
 * replies, because msw tries the handlers added last first.
 */
function answerChanges(
  config: RecordBookPage,
  { remove = () => ok(), clear = () => ok() }: { remove?: Reply; clear?: Reply },
) {
  server.use(
    http.delete(at(PATHS[config.book].remove), remove),
    http.delete(at(PATHS[config.book].clear), clear),
  );
}

async function openList(config: RecordBookPage) {
  // Recording starts before the app does, so the list's first request is caught.
  const received = recordReceivedRequests();
  const app = await renderApp({ guide: '1', token: 'news-token', device_id: DEVICE });
  act(() => {
    void app.navigator().pushNamed(config.route);
  });
  // The title is drawn whatever state the list is in, so rows may still be missing when this
  // returns; tests that need them wait for them.
  await screen.findByText(config.title.zh);
  // Gives the sort id of the list requests sent so far, null where the query had none. The base
  // address only counts when a recorded address is relative.
  const listQueries = () =>
    received.sent
      .filter((r) => r.method === 'GET' && r.url.includes(`/${PATHS[config.book].list}?`))
      .map((r) => new URL(r.url, 'http://x').searchParams.get('sortId'));
  // Lets the recorder settle before reading, then cuts the addresses down to what follows
  // NEWS_API, so they compare directly with PATHS.
  const changes = async () => {
    await received.settled();
    return received.sent
      .filter((r) => r.method === 'DELETE')
      .map((r) => ({ url: r.url.split(NEWS_API)[1], body: r.body ? JSON.parse(r.body) : undefined }));
  };
  return { app, listQueries, changes };
}

const row = (docid: string) => document.querySelector<HTMLElement>(`.record-row[data-docid="${docid}"]`);
const shownRows = () =>
  [...document.querySelectorAll('.record-row')].map((r) => r.getAttribute('data-docid'));
/**
 * getByRole throws when no button has this exact count, so finding it already checks how many rows
 * are ticked.
 */
const deleteButton = (count: number) => screen.getByRole('button', { name: `删除(${count})` });
const edit = () => fireEvent.click(screen.getByRole('button', { name: S.current.edit }));
const tick = (docid: string) => fireEvent.click(row(docid)!);
/**
 * The delete button is in the swipe wrapper, outside the row element, hence the climb to the
 * wrapper first. The click goes straight to the button, without a swipe gesture.
 */
const swipeDelete = (docid: string) =>
  fireEvent.click(
    within(row(docid)!.closest('.record-row-swipe') as HTMLElement).getByRole('button', {
      name: S.current.delete,
    }),
  );
/**
 * Gives a request that must not happen 50 ms to show up before a test asserts that it is absent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe.each([
  ['the reading history', HISTORY_PAGE],
  ['the collection', COLLECTIONS_PAGE],
])('%s', (_name, config) => {
  // Deletions and clears succeed unless a test sets other replies.
  beforeEach(() => answerChanges(config, {}));

  it('a first page of 10 asks for the next by the tenth sort id; an empty next page ends the list', async () => {
    answerList(config, { '': records(10), '91': [] });
    const { listQueries } = await openList(config);
    await screen.findByText(S.current.no_more);
    expect(listQueries()).toEqual([null, '91']);
    expect(shownRows()).toHaveLength(10);
  });

  it('a first page of 9 ends the list at once and never sends a sort id', async () => {
    // Nine records are one short of RECORDS_PAGE_SIZE, so no cursor is made, although the ninth
    // record has sort id 92.
    answerList(config, { '': records(9) });
    const { listQueries } = await openList(config);
    await screen.findByText(S.current.no_more);
    await settle();
    expect(listQueries()).toEqual([null]);
  });

  it('the footer drawn again while a next page is under way asks once', async () => {
    // Left pending so that the next page is still loading while edit mode is switched on and off.
    const next = deferred<unknown[]>();
    answerList(config, { '': records(10), '91': next.promise });
    const { listQueries } = await openList(config);
    await waitFor(() => expect(listQueries()).toEqual([null, '91']));
    // Edit mode on and off draws every row and the footer again.
    edit();
    fireEvent.click(screen.getByRole('button', { name: S.current.cancel }));
    // These are k, l and m with sort ids 90 to 88, no docid repeated: 10 + 3 = 13 rows, and a page
    // of three ends the list.
    next.resolve(records(3, 'k', 90));
    await screen.findByText(S.current.no_more);
    expect(listQueries()).toEqual([null, '91']);
    expect(shownRows()).toHaveLength(13);
  });

  it('an empty list shows its own text, no edit bar and no pull', async () => {
    answerList(config, { '': [] });
    await openList(config);
    expect(await screen.findByText(config.emptyText.zh)).toBeInTheDocument();
    // Edit mode does switch on here; the bar stays hidden because it also needs at least one
    // record.
    edit();
    expect(screen.queryByText('一键清空')).toBeNull();
    expect(document.querySelector('.adm-pull-to-refresh')).toBeNull();
  });

  it('ticking b then a sends both in the order ticked, removes both and keeps edit mode', async () => {
    answerList(config, { '': records(5) });
    const { changes } = await openList(config);
    await waitFor(() => expect(row('a')).not.toBeNull());
    edit();
    // Ticked against the list's order, so the body below shows that the order comes from the taps
    // and not from the rows.
    tick('b');
    tick('a');
    fireEvent.click(deleteButton(2));
    await waitFor(() => expect(shownRows()).toEqual(['c', 'd', 'e']));
    expect(await changes()).toEqual([
      { url: PATHS[config.book].remove, body: { docids: ['b', 'a'], uniqueID: DEVICE } },
    ]);
    // The deleted docids leave the selection too, so the count is back to 0, and the bar still
    // being there means edit mode is on.
    expect(deleteButton(0)).toBeInTheDocument();
  });

  it('the delete button with nothing ticked sends nothing; a second tap unticks; leaving edit mode keeps the ticks', async () => {
    answerList(config, { '': records(3) });
    const { changes } = await openList(config);
    await waitFor(() => expect(row('a')).not.toBeNull());
    edit();
    fireEvent.click(deleteButton(0));
    tick('a');
    tick('c');
    tick('a');
    fireEvent.click(screen.getByRole('button', { name: S.current.cancel }));
    edit();
    // Ticking a, c and a again leaves only c, and that tick outlives the switch out of edit mode
    // and back.
    expect(deleteButton(1)).toBeInTheDocument();
    await settle();
    expect(await changes()).toEqual([]);
  });

  it('outside edit mode a tap opens the article', async () => {
    answerList(config, { '': records(3) });
    const { app } = await openList(config);
    await waitFor(() => expect(row('b')).not.toBeNull());
    fireEvent.click(row('b')!);
    await waitFor(() => expect(app.navigator().currentRoute?.settings.name).toBe('article-detail'));
    const args = app.navigator().currentRoute?.settings.arguments as {
      article: { docid: string; url: string };
    };
    expect([args.article.docid, args.article.url]).toEqual(['b', 'https://news.test/b.html']);
  });

  it('a swipe delete of a ticked row sends that row alone and lowers the count', async () => {
    answerList(config, { '': records(4) });
    const { changes } = await openList(config);
    await waitFor(() => expect(row('a')).not.toBeNull());
    edit();
    tick('a');
    tick('c');
    swipeDelete('c');
    // The selection [a, c] loses only c, and only after the service has accepted the deletion.
    await waitFor(() => expect(deleteButton(1)).toBeInTheDocument());
    expect(shownRows()).toEqual(['a', 'b', 'd']);
    expect(await changes()).toEqual([
      { url: PATHS[config.book].remove, body: { docids: ['c'], uniqueID: DEVICE } },
    ]);
  });

  it('clearing empties the list, shows the empty text and leaves edit mode', async () => {
    answerList(config, { '': records(4) });
    const { changes } = await openList(config);
    await waitFor(() => expect(row('a')).not.toBeNull());
    edit();
    tick('a');
    fireEvent.click(screen.getByRole('button', { name: '一键清空' }));
    expect(await screen.findByText(config.emptyText.zh)).toBeInTheDocument();
    // The button is named "edit" only while edit mode is off; otherwise it reads "cancel".
    expect(screen.getByRole('button', { name: S.current.edit })).toBeInTheDocument();
    // The device is named in the path, so the request has no body.
    expect(await changes()).toEqual([{ url: PATHS[config.book].clear, body: undefined }]);
  });

  // A refusal in the reply and a broken connection must end the same way: both reject the call,
  // and the page then leaves its list and selection alone.
  it.each<[string, Reply]>([
    ['a refusal', () => HttpResponse.json({ code: '500', msg: '删除失败', data: null })],
    ['no reply', () => HttpResponse.error()],
  ])('after %s nothing is removed by a delete, a swipe or a clear', async (_case, reply) => {
    answerList(config, { '': records(3) });
    answerChanges(config, { remove: reply, clear: reply });
    const { changes } = await openList(config);
    await waitFor(() => expect(row('a')).not.toBeNull());
    edit();
    tick('a');
    fireEvent.click(deleteButton(1));
    swipeDelete('b');
    fireEvent.click(screen.getByRole('button', { name: '一键清空' }));
    // All three requests must have gone out before the unchanged rows prove anything; the pause
    // after it lets the failures reach the page.
    await waitFor(async () => expect(await changes()).toHaveLength(3));
    await settle();
    expect(shownRows()).toEqual(['a', 'b', 'c']);
    // The tick on a is kept, so the user can try the same deletion again.
    expect(deleteButton(1)).toBeInTheDocument();
  });
});
