/*
 * Checks the paging rules of PagedListState on a list of plain numbers, with replies released by
 * hand. TestList records each page asked for and parks its reply; a test starts a load, settles
 * the oldest parked reply with `answer`, and only then awaits the load, since awaiting it first
 * would never finish. Tests on overlapping loads rely on replies being settled in the order of the
 * calls. The page size is the inherited default of 5.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../test_support/deferred';
import { PagedListState } from './paged_list_state';

/** A list whose pages a test answers one call at a time. */
class TestList extends PagedListState<number> {
  readonly asked: number[] = [];
  readonly replies: Array<ReturnType<typeof deferred<number[]>>> = [];
  notified = 0;

  constructor() {
    super();
    this.addListener(() => {
      this.notified += 1;
    });
  }

  protected fetchPage(page: number): Promise<number[]> {
    this.asked.push(page);
    const reply = deferred<number[]>();
    this.replies.push(reply);
    return reply.promise;
  }

  /** Answers the oldest unanswered call. */
  async answer(rows: number[] | Error): Promise<void> {
    // Needs a call still waiting; with none parked, `reply` is undefined and the next line throws.
    const reply = this.replies.shift()!;
    if (rows instanceof Error) reply.reject(rows);
    else reply.resolve(rows);
    // A timer runs after the pending promise callbacks, so the load has handled the rows or the
    // failure before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * Consecutive numbers, so an appended list can be compared with one longer run: rows(5) followed
 * by rows(5, 5) equals rows(10).
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

async function loaded(first: number[]): Promise<TestList> {
  const list = new TestList();
  const done = list.refresh();
  await list.answer(first);
  await done;
  return list;
}

describe('PagedListState', () => {
  it.each([
    [5, true],
    [4, false],
    [0, false],
  ])('a first page of %i rows gives more = %s, with one notification', async (n, more) => {
    const list = await loaded(rows(n));
    expect(list.list).toEqual(rows(n));
    expect(list.hasMore).toBe(more);
    expect(list.notified).toBe(1);
  });

  it('keeps at most a page of a longer reply, and says so', async () => {
    const printed = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // The cut comes before the check for more, so five of the 10,000 rows remain and count as a
      // full page.
      const list = await loaded(rows(10_000));
      expect(list.list).toEqual(rows(5));
      expect(list.hasMore).toBe(true);
      const more = list.loadMore();
      // Sends 5 to 11; the cut keeps 5 to 9, which join 0 to 4 to make rows(10).
      await list.answer(rows(7, 5));
      await more;
      expect(list.list).toEqual(rows(10));
      expect(printed.mock.calls.map((call) => String(call.join(' ')))).toEqual([
        expect.stringContaining('cut to 5'),
        expect.stringContaining('cut to 5'),
      ]);
    } finally {
      // Restored even when an expectation fails, so the recorded warnings do not leak into later
      // tests.
      printed.mockRestore();
    }
  });

  it('counts the page just fetched, not the whole list, and asks for pages in order', async () => {
    const list = await loaded(rows(5));
    const more = list.loadMore();
    await list.answer(rows(5, 5));
    await more;
    const last = list.loadMore();
    await list.answer(rows(3, 10));
    await last;
    expect(list.asked).toEqual([1, 2, 3]);
    expect(list.list).toEqual(rows(13));
    expect(list.page).toBe(3);
    // The last page had 3 rows, under the size of 5, though the list itself holds 13.
    expect(list.hasMore).toBe(false);
  });

  it('ignores a next-page call while one runs, and when there is no more', async () => {
    const list = await loaded(rows(5));
    const first = list.loadMore();
    // Not awaited on purpose; it has to return without asking for a page, or `asked` would hold a
    // third entry.
    void list.loadMore();
    expect(list.asked).toEqual([1, 2]);
    await list.answer(rows(2, 5));
    await first;
    // The two-row page ended the list, so this call stops at the `hasMore` check.
    await list.loadMore();
    expect(list.asked).toEqual([1, 2]);
  });

  it('drops a next page that a refresh overtook', async () => {
    const list = await loaded(rows(5));
    const more = list.loadMore();
    const refresh = list.refresh();
    // Answers the older call, page two, whose rows 100 to 104 must be dropped; the next answer
    // belongs to the refresh.
    await list.answer(rows(5, 100));
    await list.answer(rows(2, 50));
    await Promise.all([more, refresh]);
    expect(list.list).toEqual(rows(2, 50));
    expect(list.page).toBe(1);
  });

  it('keeps the shown list on a failed refresh, and gives an empty one when none was shown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const empty = new TestList();
    const first = empty.refresh();
    await empty.answer(new Error('offline'));
    await first;
    // With no list shown before, the failure gives an empty one and turns `hasMore` off.
    expect(empty.list).toEqual([]);
    expect(empty.hasMore).toBe(false);

    const shown = await loaded(rows(5));
    const again = shown.refresh();
    await shown.answer(new Error('offline'));
    await again;
    expect(shown.list).toEqual(rows(5));
    expect(shown.hasMore).toBe(true);
    // The printed text starts with the name of the subclass, taken from its constructor.
    expect(warn).toHaveBeenCalledWith('TestList: Error: offline');
  });

  it('keeps the page number and the more flag on a failed next page', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = await loaded(rows(5));
    const more = list.loadMore();
    await list.answer(new Error('offline'));
    await more;
    expect(list.page).toBe(1);
    expect(list.hasMore).toBe(true);
    // The loading flag has to fall after a failure too, or later next-page calls would be ignored.
    expect(list.isLoadingMore).toBe(false);
  });

  it('a reset drops the replies of loads under way', async () => {
    const list = new TestList();
    const first = list.refresh();
    list.reset();
    // Arrives after the reset, so the list stays undefined instead of filling with five rows.
    await list.answer(rows(5));
    await first;
    expect(list.list).toBeUndefined();
    expect(list.page).toBe(1);
  });
});
