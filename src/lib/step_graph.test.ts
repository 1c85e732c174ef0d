/*
 * Checks how steps are ordered and then how they are run. Steps are built with a small helper, and
 * the runs are held open with deferred promises, so a test decides when a step completes and can
 * look at the log in between.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../test_support/deferred';
import { runSteps, type Step, StepGraphError, stepOrder } from './step_graph';

const step = (name: string, reads: string[] = [], run: () => unknown = () => undefined): Step => ({
  name,
  reads,
  run,
});

describe('stepOrder', () => {
  it('puts each step after what it reads and keeps the given order otherwise', () => {
    // The first round places a and d, whose inputs are there; c still lacks b. The second round
    // places b, and the third c.
    const order = stepOrder(
      [step('c', ['a', 'b']), step('a'), step('d', ['ready']), step('b', ['a'])],
      ['ready'],
    );
    expect(order.map((s) => s.name)).toEqual(['a', 'd', 'b', 'c']);
  });

  // In the circle case c reads nothing and is placed in the first round, so the message names only
  // the steps left over, a and b.
  it.each([
    ['a read no step writes', [step('a', ['nowhere'])], 'a reads nowhere, which no step writes'],
    ['a name given twice', [step('a'), step('a')], 'Two steps are named a'],
    [
      'a circle',
      [step('a', ['b']), step('b', ['a']), step('c')],
      'The steps a, b read each other in a circle',
    ],
  ])('refuses %s', (_, steps, message) => {
    expect(() => stepOrder(steps)).toThrow(new StepGraphError(message));
  });
});

describe('runSteps', () => {
  it('starts steps that read nothing before it first waits, and each other step once its inputs complete', async () => {
    const log: string[] = [];
    const slow = deferred<void>();
    const run = runSteps(
      [step('slow', [], () => slow.promise), step('fast'), step('after', ['slow', 'fast'])],
      {
        observer: { started: (n) => log.push(`start ${n}`), completed: (n) => log.push(`end ${n}`) },
      },
    );
    // Checked before any await: both starts were logged during the call itself.
    expect(log).toEqual(['start slow', 'start fast']);
    // One turn is not enough for the third step, since `slow` is still pending and it needs both
    // inputs.
    await Promise.resolve();
    expect(log).not.toContain('start after');
    slow.resolve();
    await run;
    expect(log).toEqual(['start slow', 'start fast', 'end fast', 'end slow', 'start after', 'end after']);
  });

  it('fails with a failed step; what reads it never starts, while an independent step still completes', async () => {
    const ran: string[] = [];
    const other = deferred<void>();
    const run = runSteps([
      step('broken', [], () => Promise.reject(new Error('no file'))),
      step('reader', ['broken'], () => ran.push('reader')),
      step('other', [], () => other.promise.then(() => ran.push('other'))),
    ]);
    await expect(run).rejects.toThrow('no file');
    // The run has already failed by now, so what this step adds to `ran` shows that a failure does
    // not cancel work under way.
    other.resolve();
    await other.promise;
    await Promise.resolve();
    expect(ran).toEqual(['other']);
  });

  // The order is worked out before any step starts, so even the valid step a stays unrun when b
  // reads an unknown name.
  it('fails without running anything when the graph is wrong', async () => {
    const ran: string[] = [];
    await expect(runSteps([step('a', [], () => ran.push('a')), step('b', ['c'])])).rejects.toThrow(
      StepGraphError,
    );
    expect(ran).toEqual([]);
  });
});
