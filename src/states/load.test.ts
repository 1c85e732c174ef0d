/*
 * Exercises LoadState on its own, without a store or a server: promises settled by hand decide
 * when each reply arrives. The tests follow a load from its start to its outcome and check which
 * replies are applied when loads overlap, are overtaken or are reset. Where notifications matter,
 * the status is recorded at each one.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../test_support/deferred';
import { LoadState } from './load';

/**
 * An entry is added for every notification, also one that only concerns `loadingMore`, so the same
 * status can appear twice in a row.
 */
function observed() {
  const load = new LoadState();
  const seen: string[] = [];
  load.addListener(() => seen.push(load.status));
  return { load, seen };
}

describe('LoadState', () => {
  it('a failure gives failed with the error and notifies once; a reload that succeeds clears it', async () => {
    const { load, seen } = observed();
    const failure = new Error('offline');
    const first = load.begin();
    // Starting the load has already recorded 'loading'; emptying the list leaves only what
    // `settle` reports.
    seen.length = 0;
    expect(await load.settle(first, Promise.reject(failure), () => undefined)).toBe('failed');
    expect([load.status, load.error, seen]).toEqual(['failed', failure, ['failed']]);

    const applied: number[] = [];
    expect(
      await load.run(
        async () => 7,
        (v) => applied.push(v),
      ),
    ).toBe('ready');
    expect([load.status, load.error, applied]).toEqual(['ready', undefined, [7]]);
  });

  it('keeps the failure shown while a reload runs', async () => {
    const { load } = observed();
    const failure = new Error('offline');
    await load.run(
      () => Promise.reject(failure),
      () => undefined,
    );
    const reply = deferred<number>();
    const again = load.run(
      () => reply.promise,
      () => undefined,
    );
    // Starting a load passes the old error on, so a page can go on showing it until a reply
    // succeeds.
    expect([load.status, load.error]).toEqual(['loading', failure]);
    reply.resolve(1);
    await again;
    expect(load.status).toBe('ready');
  });

  // The reply itself arrives; it is the exception from `apply` that `settle` catches and turns
  // into the load's failure.
  it('a failing apply fails the load', async () => {
    const { load } = observed();
    const broken = new Error('unreadable row');
    const outcome = await load.run(
      async () => 1,
      () => {
        throw broken;
      },
    );
    expect([outcome, load.status, load.error]).toEqual(['failed', 'failed', broken]);
  });

  // Reply i carries the value i + 1. Answered as [1, 0], load 2 applies the value 2 and marks
  // every load numbered below 3 as overtaken, so load 1 is refused when it answers.
  it.each([
    ['in order: each reply applies', [0, 1], ['ready', 'ready'], [1, 2]],
    ['out of order: the older reply is overtaken, the newer stays', [1, 0], ['overtaken', 'ready'], [2]],
  ] as const)('overlapping loads, answered %s', async (_, order, outcomes, applied) => {
    const { load } = observed();
    const replies = [deferred<number>(), deferred<number>()];
    const got: number[] = [];
    const runs = replies.map((reply) =>
      load.run(
        () => reply.promise,
        (v) => got.push(v),
      ),
    );
    for (const i of order) {
      replies[i]!.resolve(i + 1);
      // Lets one reply be settled completely before the next is released; the order under test
      // depends on it.
      await new Promise((r) => setTimeout(r, 0));
    }
    // The outcomes are listed in the order the loads started, not the order they were answered.
    expect(await Promise.all(runs)).toEqual(outcomes);
    expect(got).toEqual(applied);
    expect(load.status).toBe('ready');
  });

  it('a load that overtakes makes every earlier one stale at its start', async () => {
    const { load } = observed();
    const early = deferred<number>();
    const got: number[] = [];
    const first = load.run(
      () => early.promise,
      (v) => got.push(v),
    );
    // As load 2 with `overtakes`, it makes load 1 stale at this call, before either has a reply.
    // Without the option, load 1 would stay current until load 2's reply was applied.
    const second = load.run(
      async () => 2,
      (v) => got.push(v),
      { overtakes: true },
    );
    early.resolve(1);
    expect([await first, await second, got]).toEqual(['overtaken', 'ready', [2]]);
  });

  it('a reset drops the replies and the failures of loads under way, and goes back to idle', async () => {
    const { load, seen } = observed();
    const reply = deferred<number>();
    const failing = deferred<number>();
    const got: number[] = [];
    const ok = load.run(
      () => reply.promise,
      (v) => got.push(v),
    );
    const failed = load.run(
      () => failing.promise,
      (v) => got.push(v),
    );
    load.reset();
    reply.resolve(1);
    failing.reject(new Error('late'));
    // The late rejection also resolves to 'dropped': it neither throws nor sets the error.
    expect([await ok, await failed]).toEqual(['dropped', 'dropped']);
    // Two loads record 'loading' only once, because the second start changes neither status nor
    // error. After the reset's 'idle' the late answers notify nobody.
    expect([load.status, load.error, got, seen]).toEqual(['idle', undefined, [], ['loading', 'idle']]);
  });

  it('runs one further page at a time and tells when it starts and ends; a load that overtakes ends it', () => {
    const { load, seen } = observed();
    const more = load.beginMore()!;
    expect(load.beginMore()).toBeUndefined();
    expect(load.loadingMore).toBe(true);
    // This ends only the further-page flag. The load behind it was never settled, so the status
    // stays 'loading', and the check below counts notifications instead of comparing statuses.
    load.endMore(more);
    // The load's start, then the further page's start and end.
    expect([load.loadingMore, seen.length]).toEqual([false, 3]);

    load.beginMore();
    load.begin({ overtakes: true });
    expect(load.loadingMore).toBe(false);
  });
});
