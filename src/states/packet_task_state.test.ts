/*
 * Drives PacketTaskState through HTTP requests answered by a mocked task service, checking that
 * its task lists page and fail separately while sharing one stream of notifications. A test queues
 * answers per list, runs init, more or refresh, then compares the state with the requests recorded
 * in `asked` and the notifications counted. Answers are used up in order, so they have to be
 * queued before the load that takes them. Tests about overlapping calls install a second handler
 * that holds its reply until a deferred is resolved.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, refused } from '../../demo-service/fixtures/envelope';
import { initApp } from '../test_support/app_env';
import { deferred } from '../test_support/deferred';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { getTotalDisplay, ListType, PacketTaskState } from './packet_task_state';

startMswServer();

/**
 * An array is sent as the rows of an accepted page, 'refused' as a readable reply whose body
 * carries a refusal, and 'offline' as a request that gets no reply.
 */
type Answer = unknown[] | 'refused' | 'offline';

/** The task service: each request takes the next answer queued for its list, and is recorded. */
function taskService() {
  const asked: string[] = [];
  // One queue per list, so loads of different lists can interleave without taking each other's
  // answers.
  const answers = new Map<string, Answer[]>();
  server.use(
    http.get(mainUrl('/packet-tasks'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const type = query.get('type') ?? '';
      // Recorded before the answer is chosen, so requests that fail are listed too.
      asked.push(`${type} ${query.get('page')}`);
      // With nothing queued the request gets an empty page rather than an error, so an unexpected
      // request shows up in `asked`, not as a failure.
      const answer = answers.get(type)?.shift() ?? [];
      if (answer === 'offline') return HttpResponse.error();
      return HttpResponse.json(answer === 'refused' ? refused('任务繁忙') : ok(answer));
    }),
  );
  return {
    asked,
    queue(type: ListType, ...replies: Answer[]) {
      // Appends to what is still waiting, so a second call for the same list adds later pages
      // instead of replacing earlier ones.
      answers.set(type, [...(answers.get(type) ?? []), ...replies]);
    },
  };
}

/**
 * `from` shifts the ids to keep pages distinct: tasks(3, 1, 20) gives T20, T21 and T22, all with
 * status 1.
 */
const tasks = (n: number, status = 1, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `T${from + i}`, status, number: 0.1, task_date: '2026-12-01' }));
const ids = (state: PacketTaskState, type: ListType) => state.list(type)?.map((t) => t.id);

function observed(): [PacketTaskState, { notified: number }] {
  const state = new PacketTaskState();
  // An object rather than a number, because the caller has to see increments made after this
  // function returned.
  const counter = { notified: 0 };
  state.addListener(() => {
    counter.notified += 1;
  });
  return [state, counter];
}

beforeEach(async () => {
  // Failed loads are printed as warnings; the tests cause them on purpose, so the output is
  // silenced.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await initApp();
});

describe('PacketTaskState', () => {
  it('has no list, no more pages and no failure before its first load', () => {
    const state = new PacketTaskState();
    for (const type of Object.values(ListType)) {
      // `hasMore` is false here although a new PagedListState starts with true: the store also
      // requires a loaded list.
      expect([state.list(type), state.hasMore(type), state.page(type), state.error(type)]).toEqual([
        undefined,
        false,
        1,
        undefined,
      ]);
    }
  });

  // The two sides of the page size of 10: ten rows fill the page, so another may follow, while
  // nine end the list.
  it.each([
    [10, true],
    [9, false],
  ])('a first page of %i tasks gives more = %s, with one notification', async (n, more) => {
    const service = taskService();
    service.queue(ListType.today, tasks(n));
    const [state, counter] = observed();
    await state.init(ListType.today);
    expect(state.list(ListType.today)).toHaveLength(n);
    expect(state.hasMore(ListType.today)).toBe(more);
    expect(counter.notified).toBe(1);
    expect(service.asked).toEqual(['today 1']);
  });

  it('pages each list on its own counter', async () => {
    const service = taskService();
    // Pages of 10, 10 and 3 make the 23 tasks expected below; the last page is short, so `hasMore`
    // ends as false.
    service.queue(ListType.today, tasks(10), tasks(10, 1, 10), tasks(3, 1, 20));
    service.queue(ListType.unreceived, tasks(10, 2, 100), tasks(1, 2, 110));
    const state = new PacketTaskState();
    await state.init(ListType.today);
    await state.init(ListType.unreceived);
    await state.more(ListType.today);
    await state.more(ListType.unreceived);
    await state.more(ListType.today);
    expect(service.asked).toEqual(['today 1', 'unreceived 1', 'today 2', 'unreceived 2', 'today 3']);
    expect([state.page(ListType.today), state.page(ListType.unreceived)]).toEqual([3, 2]);
    expect(state.list(ListType.today)).toHaveLength(23);
    // The page just fetched counts, not the whole list.
    expect([state.hasMore(ListType.today), state.hasMore(ListType.unreceived)]).toEqual([false, false]);
  });

  it('asks for one next page at a time, and none for a list never loaded', async () => {
    const service = taskService();
    const held = deferred();
    service.queue(ListType.today, tasks(10));
    const state = new PacketTaskState();
    await state.init(ListType.today);
    // Handlers added later are tried first, so this one takes over for page two while page one has
    // already been served. It writes to the same `asked` array to keep one record.
    server.use(
      http.get(mainUrl('/packet-tasks'), async () => {
        service.asked.push('held');
        await held.promise;
        return HttpResponse.json(ok(tasks(2, 1, 10)));
      }),
    );
    const first = state.more(ListType.today);
    // Sent while the first call still waits for its reply, so it returns without a request.
    const second = state.more(ListType.today);
    // This list is still undefined, so `loadMore` returns before it fetches anything.
    await state.more(ListType.finished);
    held.resolve();
    await Promise.all([first, second]);
    expect(service.asked).toEqual(['today 1', 'held']);
    expect(state.list(ListType.today)).toHaveLength(12);
  });

  it("keeps a failure per list, shows it, and clears it on that list's next successful load", async () => {
    const service = taskService();
    service.queue(ListType.today, 'offline', tasks(2));
    service.queue(ListType.finished, tasks(1, 3));
    const [state, counter] = observed();
    await state.init(ListType.today);
    await state.init(ListType.finished);
    // A failed first load with nothing shown leaves an empty list instead of undefined, which
    // separates "failed" from "not loaded yet".
    expect(state.list(ListType.today)).toEqual([]);
    expect(state.hasMore(ListType.today)).toBe(false);
    expect(state.errorText(ListType.today)).toBe('Network Error');
    expect(state.error(ListType.finished)).toBeUndefined();
    await state.refresh(ListType.today);
    expect(state.error(ListType.today)).toBeUndefined();
    expect(ids(state, ListType.today)).toEqual(['T0', 'T1']);
    // One each for the failed first load, the load of the other list and the successful refresh.
    expect(counter.notified).toBe(3);
  });

  it("keeps the shown list on a failed refresh, showing the service's text", async () => {
    const service = taskService();
    service.queue(ListType.today, tasks(2), 'refused');
    const state = new PacketTaskState();
    await state.init(ListType.today);
    await state.refresh(ListType.today);
    // The failure arrives with a list already held, so the rows stay and only the error changes.
    expect(ids(state, ListType.today)).toEqual(['T0', 'T1']);
    expect(state.errorText(ListType.today)).toBe('任务繁忙');
  });

  it('a failed next page keeps the page and the more flag, sets the failure and notifies once', async () => {
    const service = taskService();
    service.queue(ListType.today, tasks(10), 'offline');
    const [state, counter] = observed();
    await state.init(ListType.today);
    await state.more(ListType.today);
    // The page number moves only when the rows arrive, so calling `more` again asks for page 2
    // once more.
    expect([state.page(ListType.today), state.hasMore(ListType.today)]).toEqual([1, true]);
    expect(state.list(ListType.today)).toHaveLength(10);
    expect(state.error(ListType.today)).toBeDefined();
    // The base class is silent on a failed next page; the second notification comes from the
    // override in PacketTaskList, which compares the error before and after.
    expect(counter.notified).toBe(2);
  });

  it('counts an unreadable task page as a failure of its list', async () => {
    // The reply itself is accepted, but its row cannot be read because of `id`; reading happens
    // inside `fetchPage`, so this fails the load like a lost request.
    taskService().queue(ListType.today, [{ id: 7 }]);
    const state = new PacketTaskState();
    await state.init(ListType.today);
    expect(state.error(ListType.today)).toMatchObject({ name: 'JsonTypeError', key: 'id' });
  });

  it('one-click receive collects only the tasks waiting to be collected, in every list, with one notification', async () => {
    const service = taskService();
    // Each list mixes a task of status 2, which must turn into 3, with one of another status that
    // must stay as it is.
    service.queue(ListType.today, [...tasks(1, 1), ...tasks(1, 2, 1)]);
    service.queue(ListType.unfinished, [...tasks(1, 4, 5), ...tasks(1, 2, 6)]);
    const [state, counter] = observed();
    await state.init(ListType.today);
    await state.init(ListType.unfinished);
    state.hasReceivedAll();
    const shown = (type: ListType) => state.list(type)?.map((t) => [t.status, t.statusText]);
    expect(shown(ListType.today)).toEqual([
      [1, '待完成'],
      [3, '已领取'],
    ]);
    expect(shown(ListType.unfinished)).toEqual([
      [4, '已过期'],
      [3, '已领取'],
    ]);
    // Two loads plus one for the whole receive, however many tasks it changed.
    expect(counter.notified).toBe(3);
  });

  it('a reset empties every list with one notification, and drops a load it overtook', async () => {
    const service = taskService();
    service.queue(ListType.today, tasks(3));
    // Gives the reset an error to clear as well as a list.
    service.queue(ListType.finished, 'offline');
    const [state, counter] = observed();
    await state.init(ListType.today);
    await state.init(ListType.finished);
    const held = deferred();
    server.use(
      http.get(mainUrl('/packet-tasks'), async () => {
        await held.promise;
        return HttpResponse.json(ok(tasks(10)));
      }),
    );
    // Not awaited, so the reset happens while the request is under way.
    const loading = state.init(ListType.tomorrow);
    state.reset();
    held.resolve();
    await loading;
    // Covers the overtaken list too: its ten late rows must not bring it back.
    for (const type of Object.values(ListType)) {
      expect([state.list(type), state.error(type)]).toEqual([undefined, undefined]);
    }
    // Two loads and one reset. The store mutes its lists while it resets them, and the dropped
    // load adds nothing.
    expect(counter.notified).toBe(3);
  });

  it.each([
    [ListType.finished, '已收益'],
    [ListType.unreceived, '待领取收益'],
    [ListType.today, '今日预期收益'],
    [ListType.tomorrow, '明日预期收益'],
    [ListType.expired, '流水收益'],
    [ListType.unfinished, '待完成收益'],
    [undefined, '收益合计'],
  ])('labels the total of %s "%s"', (type, label) => {
    expect(getTotalDisplay(type)).toBe(label);
  });
});
