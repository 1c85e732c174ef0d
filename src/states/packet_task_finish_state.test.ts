/*
 * Tests the daily count of rewarded videos together with the stored values behind it. Every test
 * starts the app with chosen preferences, builds a store on them, and compares the returned
 * counts, the notifications and what storage holds afterwards. The clock is fixed, because the
 * local date decides whether the stored count and keys still apply. Two kinds of clearing are kept
 * apart: a new task sets the count to 0 but remembers the day's keys, while a reset for the next
 * user removes everything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../common/global';
import { initApp } from '../test_support/app_env';
import { PacketTaskFinishState } from './packet_task_finish_state';

const YESTERDAY = '2026-03-06';
const TODAY = '2026-03-07';

/**
 * The keys are written out here instead of taken from `TaskPreferenceKeys`, so a renamed key,
 * which would orphan the values already stored on devices, fails these tests.
 */
function stored() {
  const s = Global.storage;
  return {
    date: s.getString('task_date'),
    count: s.getInt('task_remaining_count'),
    keys: s.getStringList('task_finished'),
    countDown: s.getInt('task_count_down'),
  };
}

async function started(
  preferences: Record<string, unknown> = {},
): Promise<[PacketTaskFinishState, { notified: number }]> {
  // The preferences must be in place before the store is used, since the store reads them through
  // `Global.storage`.
  await initApp(preferences);
  const state = new PacketTaskFinishState();
  const counter = { notified: 0 };
  state.addListener(() => {
    counter.notified += 1;
  });
  return [state, counter];
}

beforeEach(() => {
  // Only `Date` is faked; timers keep running, so asynchronous start-up work cannot hang on a
  // stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Just after midnight, local time: the day's text comes from the local calendar.
  vi.setSystemTime(new Date(2026, 2, 7, 0, 0, 5));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PacketTaskFinishState.addTaskCount', () => {
  it('counts four different keys of one day as 1, 2, 3, 3 and stores the first three', async () => {
    const [state, counter] = await started();
    // The fourth key meets a full count: the call returns 3, stores nothing and notifies nobody,
    // hence three keys and three notifications.
    expect(['a', 'b', 'c', 'd'].map((key) => state.addTaskCount(key))).toEqual([1, 2, 3, 3]);
    expect(stored()).toMatchObject({ date: TODAY, count: 3, keys: ['a', 'b', 'c'] });
    expect(counter.notified).toBe(3);
  });

  it('counts a key once a day: the second call gives the first count and tells nobody', async () => {
    const [state, counter] = await started();
    expect(state.addTaskCount('1741305600000')).toBe(1);
    expect(state.addTaskCount('1741305600000')).toBe(1);
    expect(counter.notified).toBe(1);
  });

  // Each case ends by counting key "a". Yesterday's entry for "a" must not block it, because the
  // change of date empties the key list first; today's two videos carry over and give 3.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'after three videos yesterday',
      { task_date: YESTERDAY, task_remaining_count: 3, task_finished: ['a', 'b', 'c'] },
      1,
    ],
    [
      'with a key counted yesterday',
      { task_date: YESTERDAY, task_remaining_count: 1, task_finished: ['a'] },
      1,
    ],
    ['with nothing stored', {}, 1],
    ['after two videos today', { task_date: TODAY, task_remaining_count: 2, task_finished: ['x', 'y'] }, 3],
  ])('%s, the next key gives %i', async (_, preferences, count) => {
    const [state] = await started(preferences);
    // On a new day this zeroes the count but leaves the old date, so it is `addTaskCount` that
    // writes today's date and empties the keys.
    state.initTaskCount();
    expect(state.addTaskCount('a')).toBe(count);
    expect(stored().date).toBe(TODAY);
  });

  it('starts a new day at midnight in a running app', async () => {
    vi.setSystemTime(new Date(2026, 2, 6, 23, 59, 0));
    const [state] = await started();
    state.addTaskCount('a');
    state.addTaskCount('b');
    vi.setSystemTime(new Date(2026, 2, 7, 0, 0, 1));
    // "a" was already counted before midnight, yet gives 1: the date differs, so count and keys
    // start afresh without a restart or an `initTaskCount`.
    expect(state.addTaskCount('a')).toBe(1);
    expect(stored()).toMatchObject({ date: TODAY, count: 1, keys: ['a'] });
  });
});

describe('PacketTaskFinishState', () => {
  it("takes up today's stored count with one notification", async () => {
    const [state, counter] = await started({ task_date: TODAY, task_remaining_count: 2 });
    state.initTaskCount();
    expect(state.taskCount).toBe(2);
    expect(counter.notified).toBe(1);
  });

  // The two ends of the range, 0 and 3, are accepted; the other values count as 0 instead of
  // raising an error or being cut down to 3.
  it.each<[string, unknown, number]>([
    ['a full count', 3, 3],
    ['none', 0, 0],
    ['a count above three', 999, 0],
    ['a negative count', -5, 0],
    ['a count beyond exact integers', 2 ** 53, 0],
    ['a text', '2', 0],
  ])("takes today's stored count only when it is one a day can have: %s", async (_, count, taken) => {
    const [state] = await started({ task_date: TODAY, task_remaining_count: count });
    state.initTaskCount();
    expect(state.taskCount).toBe(taken);
  });

  it('on a new day starts from 0, clears the failure flag and notifies, leaving the date and keys', async () => {
    const [state, counter] = await started({
      task_date: YESTERDAY,
      task_remaining_count: 3,
      task_finished: ['a'],
    });
    // Sets the flag first, so that its clearing can be seen; this is also the first of the two
    // notifications counted below.
    state.changeErr();
    state.initTaskCount();
    expect([state.taskCount, state.err]).toEqual([0, false]);
    // Yesterday's date must stay: it is what makes the next `addTaskCount` notice the new day and
    // drop the old keys.
    expect(stored()).toEqual({ date: YESTERDAY, count: 0, keys: ['a'], countDown: 10 });
    expect(counter.notified).toBe(2);
  });

  it('after a clear counts again from 0, but not a key counted earlier the same day', async () => {
    const [state, counter] = await started();
    for (const key of ['a', 'b', 'c']) state.addTaskCount(key);
    state.changeErr();
    state.clearCache();
    expect([state.taskCount, state.err]).toEqual([0, false]);
    expect(stored()).toMatchObject({ count: 0, countDown: 10, keys: ['a', 'b', 'c'] });
    // A known key gives the current count, which is 0 after the clear, and not the 1 it was given
    // earlier.
    expect(state.addTaskCount('a')).toBe(0);
    expect(state.addTaskCount('d')).toBe(1);
    // Three counted videos, the failure flag, the clear and the video "d"; the repeated "a" adds
    // none.
    expect(counter.notified).toBe(3 + 1 + 1 + 1);
  });

  it('a reset forgets the count, the flag and every stored task value', async () => {
    const [state, counter] = await started();
    state.addTaskCount('a');
    state.changeErr();
    state.reset();
    expect([state.taskCount, state.err]).toEqual([0, false]);
    expect(stored()).toEqual({ date: undefined, count: undefined, keys: undefined, countDown: undefined });
    expect(counter.notified).toBe(3);
    // The same key counts again on the same day because the reset removed the stored keys along
    // with the date.
    expect(state.addTaskCount('a')).toBe(1);
  });
});
