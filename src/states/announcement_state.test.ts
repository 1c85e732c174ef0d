/*
 * Checks how AnnouncementState pages through the announcement list, with Mock Service Worker
 * answering its HTTP requests. Before each test the app is set up, the seeded announcement
 * handlers are installed and a new store is made, so no list or page number carries over. A test
 * that needs other replies puts its own handlers in front of the seeded ones, then calls init and
 * loadMore and compares the list, the page number and the more flag.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '../common/toast';
import { initApp } from '../test_support/app_env';
import { announcementHandlers } from '../test_support/msw/handlers/announcement';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { AnnouncementState } from './announcement_state';

startMswServer();

const LIST = mainUrl('/announcements');
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `t${i}`, created_at: '2026-11-01 10:00:00' }));
const okPage = (count: number) => () => HttpResponse.json({ code: 200, data: rows(count) });

function answer(...replies: Array<() => Response>) {
  // The handler added last is matched first, so adding them in reverse serves the replies in
  // argument order. Each answers once; later requests fall through to the seeded handlers.
  for (const reply of [...replies].reverse()) server.use(http.get(LIST, reply, { once: true }));
}

let store: AnnouncementState;

beforeEach(async () => {
  await initApp();
  server.use(...announcementHandlers);
  vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
  store = new AnnouncementState();
});

describe('AnnouncementState', () => {
  it('pages through the seeded three pages of 5, 5 and 2, then offers no more', async () => {
    const pages: string[] = [];
    // The resolver returns nothing, so it only notes the page number and the request goes on to
    // the seeded handler.
    server.use(
      http.get(LIST, ({ request }) => {
        pages.push(new URL(request.url).searchParams.get('page') ?? '');
      }),
    );
    await store.init();
    await store.loadMore();
    expect([store.list?.length, store.more]).toEqual([10, true]);
    await store.loadMore();
    expect([store.list?.length, store.more, store.page]).toEqual([12, false, 3]);
    // The page of 2 has turned more off, so this call must send no request and pages stays at
    // three entries.
    await store.loadMore();
    expect(pages).toEqual(['1', '2', '3']);
  });

  it.each([
    [5, true],
    [4, false],
  ])('a first page of %i sets more to %s', async (count, more) => {
    answer(okPage(count));
    await store.init();
    expect(store.more).toBe(more);
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 422, message: 'no' })],
    ['failed', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['unreadable', () => HttpResponse.json({ code: 200, data: [{ id: '1' }] })],
  ])('a %s first load gives an empty list, not an endless loading state', async (_, failure) => {
    answer(failure);
    await store.init();
    expect([store.list, store.more]).toEqual([[], false]);
  });

  it('a failed next page keeps the page number and the more flag', async () => {
    answer(okPage(5), () => HttpResponse.error());
    await store.init();
    await store.loadMore();
    expect([store.list?.length, store.page, store.more]).toEqual([5, 1, true]);
  });

  it('ignores a load-more while one runs', async () => {
    let asked = 0;
    answer(okPage(5));
    await store.init();
    server.use(
      http.get(LIST, async () => {
        asked += 1;
        await new Promise((resolve) => setTimeout(resolve, 10));
        return HttpResponse.json({ code: 200, data: rows(5) });
      }),
    );
    // Both calls start before the 10 ms reply, so the second finds the first still running: one
    // request, and 5 + 5 = 10 rows instead of 15.
    await Promise.all([store.loadMore(), store.loadMore()]);
    expect([asked, store.list?.length]).toEqual([1, 10]);
  });

  it('reopening after three pages shows page 1 again once it arrives', async () => {
    await store.init();
    await store.loadMore();
    await store.loadMore();
    await store.init();
    expect([store.page, store.list?.length, store.more]).toEqual([1, 5, true]);
  });
});
