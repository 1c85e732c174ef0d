import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../test_support/deferred';
import { type Loaded, useLoad } from './use_load';

/** Renders the hook's outcome, counting the renders. */
function mount(fetch: (key: number) => Promise<string>, key = 1) {
  const renders = { count: 0 };
  let latest!: Loaded<string>;
  function Probe({ id }: { id: number }) {
    renders.count += 1;
    latest = useLoad(() => fetch(id), [id]);
    const error = latest.error instanceof Error ? latest.error.message : '';
    return <p data-testid="probe">{`${latest.status}|${latest.data ?? ''}|${error}`}</p>;
  }
  const view = render(<Probe id={key} />);
  return {
    shown: () => screen.getByTestId('probe').textContent,
    renders,
    reload: () => act(() => latest.reload()),
    rerender: (id: number) => view.rerender(<Probe id={id} />),
    unmount: () => view.unmount(),
  };
}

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
    expect([page.shown(), page.renders.count - before]).toEqual(['failed||offline', 1]);

    page.reload();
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
    page.rerender(1);
    page.rerender(2);
    replies.get(2)!.resolve('second');
    await settle();
    replies.get(1)!.resolve('first');
    await settle();
    expect(page.shown()).toBe('ready|second|');
    expect(fetch.mock.calls).toEqual([[1], [2]]);
  });
});
