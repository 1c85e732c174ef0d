/*
 * Checks that a page's opening work happens once per mounted page, and that the steps it returns
 * wait for the first frame. StrictMode's repeated mount and a re-render are the two ways the work
 * could wrongly repeat.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useInitState } from './use_init_state';

function Page({ work }: { work: () => Array<() => void> | undefined | void }) {
  useInitState(work);
  return null;
}

describe('useInitState', () => {
  it('runs the opening work once under StrictMode and not again on re-render', () => {
    const work = vi.fn();
    const view = render(
      <StrictMode>
        <Page work={work} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Page work={work} />
      </StrictMode>,
    );
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the steps the work gives after the first frame, once under StrictMode, and drops them when the page goes first', async () => {
    const step = vi.fn();
    const later = vi.fn();
    const view = render(
      <StrictMode>
        <Page work={() => [step]} />
      </StrictMode>,
    );
    expect(step).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(step).toHaveBeenCalledTimes(1));
    // The new work is ignored: the effect does not run again on a re-render, so `later` must stay
    // uncalled.
    view.rerender(
      <StrictMode>
        <Page work={() => [later]} />
      </StrictMode>,
    );
    // Unmounted in the same turn, before its step could run.
    const gone = render(<Page work={() => [later]} />);
    gone.unmount();
    // Leaves time for a step that was not dropped to run, so the counts below mean something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(step).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
