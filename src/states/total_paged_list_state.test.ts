/*
 * Runs the paged list against fake fetches to pin down when a further page follows, that
 * overlapping requests for the next page become one, and what a failed page leaves behind. Every
 * test builds its own list on a fetch and refreshes it before reading the results. The total in
 * each reply decides `hasMore`, so the fakes choose totals around the page size of 15.
 */
import { describe, expect, it, vi } from 'vitest';
import { TotalPagedListState } from './total_paged_list_state';

/**
 * Consecutive numbers starting at `from`: `rows(15, 16)` gives 16 to 30, the second page of a
 * total of 30.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => from + i);

describe('TotalPagedListState', () => {
  it.each([
    [15, 1, false],
    [16, 2, true],
    [0, 0, false],
  ])('a total of %i gives %i pages; more after the first: %s', async (total, pages, more) => {
    const fetch = vi.fn(async () => ({ total, rows: rows(Math.min(total, 15)) }));
    const list = new TotalPagedListState<number>(fetch);
    await list.refresh();
    expect([list.totalPage, list.hasMore]).toEqual([pages, more]);
    // With no further page this call must not reach the fetch, so the count stays at 1 for totals
    // of 15 and 0.
    await list.loadMore();
    expect(fetch).toHaveBeenCalledTimes(more ? 2 : 1);
  });

  it('a footer built many times asks for page 2 once, and appends it once', async () => {
    const fetch = vi.fn(async (page: number, _size: number) => ({
      total: 16,
      rows: page === 1 ? rows(15) : [16],
    }));
    const list = new TotalPagedListState<number>(fetch);
    await list.refresh();
    await Promise.all([list.loadMore(), list.loadMore(), list.loadMore()]);
    // Page 2 is applied by now and 16 rows make 2 pages, so this fourth call finds nothing left to
    // ask for.
    await list.loadMore();
    expect(fetch.mock.calls.map(([page, size]) => [page, size])).toEqual([
      [1, 15],
      [2, 15],
    ]);
    expect([list.list?.length, list.hasMore, list.page]).toEqual([16, false, 2]);
  });

  it('a failed next page keeps the rows and clears loading; a retry asks the same page', async () => {
    const answers = [
      async () => ({ total: 30, rows: rows(15) }),
      async () => {
        throw new Error('no reply');
      },
      async () => ({ total: 30, rows: rows(15, 16) }),
    ];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each call uses up the next answer in order: page 1, the failure, then the retry.
    const fetch = vi.fn((_page: number) => answers.shift()!());
    const list = new TotalPagedListState<number>(fetch);
    await list.refresh();
    await list.loadMore();
    expect([list.list?.length, list.loadingMore, list.status, list.hasMore]).toEqual([
      15,
      false,
      'failed',
      true,
    ]);
    await list.loadMore();
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect([list.list?.length, list.hasMore]).toEqual([30, false]);
  });

  it('a failed first page shows an empty list (with its retry), never an endless spinner', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = new TotalPagedListState<number>(async () => {
      throw new Error('refused');
    });
    await list.refresh();
    expect([list.list, list.status, list.hasMore]).toEqual([[], 'failed', false]);
  });
});
