/*
 * Renders a small probe component around the hook and reads its outcome from the page text and
 * from a sink outside React. Replies are promises that each test settles by hand, which lets it
 * choose the order in which they arrive. After settling one, a test waits for `settle` before it
 * looks at the result.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../test_support/deferred';
import { type Loaded, useLoad } from './use_load';

/**
 * A plain object that outlives the component, so renders can still be counted after the unmount.
 */
interface Sink {
  count: number;
  latest?: Loaded<string>;
}

/** Shows the hook's outcome, counting its renders in the sink. */
function Probe({ id, fetch, sink }: { id: number; fetch: (key: number) => Promise<string>; sink: Sink }) {
  sink.count += 1;
  const loaded = useLoad(() => fetch(id), [id]);
  sink.latest = loaded;
  const error = loaded.error instanceof Error ? loaded.error.message : '';
  return <p data-testid="probe">{`${loaded.status}|${loaded.data ?? ''}|${error}`}</p>;
}

function mount(fetch: (key: number) => Promise<string>, key = 1) {
  const renders: Sink = { count: 0 };
  const view = render(<Probe id={key} fetch={fetch} sink={renders} />);
  return {
    shown: () => screen.getByTestId('probe').textContent,
    renders,
    // `act` applies the switch to 'loading' before the next expectation reads the text.
    reload: () => act(() => renders.latest!.reload()),
    rerender: (id: number) => view.rerender(<Probe id={id} fetch={fetch} sink={renders} />),
    unmount: () => view.unmount(),
  };
}

/**
 * The zero timer fires after the promise callbacks already queued, and `act` flushes the state
 * they set.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('useLoad', () => {
  it('a failure gives failed with the error in one render; a reload that succeeds clears it', async () => {
    const replies = [deferred<string>(), deferred<string>()];
    let call = 0;
    const page = mount(() => replies[call++]!.promise);
    expect(page.shown()).toBe('loading||');
    const before = page.renders.count;
    replies[0]!.reject(new Error('offline'));
    await settle();
    // Exactly one render proves that status and error are set together, with no state between
    // them.
    expect([page.shown(), page.renders.count - before]).toEqual(['failed||offline', 1]);

    page.reload();
    // The old error stays while the reload runs; only a success clears it.
    expect(page.shown()).toBe('loading||offline');
    replies[1]!.resolve('news');
    await settle();
    expect(page.shown()).toBe('ready|news|');
  });

  it('a reply after the page closed changes nothing', async () => {
    const reply = deferred<string>();
    const errors = vi.spyOn(console, 'error');
    const page = mount(() => reply.promise);
    page.unmount();
    const renders = page.renders.count;
    reply.resolve('late');
    await settle();
    expect(page.renders.count).toBe(renders);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a reply overtaken by a newer call is dropped, and the same deps fetch once', async () => {
    const replies = new Map([
      [1, deferred<string>()],
      [2, deferred<string>()],
    ]);
    const fetch = vi.fn((id: number) => replies.get(id)!.promise);
    const page = mount(fetch);
    // The probe passes a new closure on each render, but the deps are still `[1]`, so no second
    // request goes out.
    page.rerender(1);
    page.rerender(2);
    // The newer call is answered first. When 'first' arrives, its turn 1 no longer matches the
    // current turn 2 and it is ignored.
    replies.get(2)!.resolve('second');
    await settle();
    replies.get(1)!.resolve('first');
    await settle();
    expect(page.shown()).toBe('ready|second|');
    expect(fetch.mock.calls).toEqual([[1], [2]]);
  });
});
