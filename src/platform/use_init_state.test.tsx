/*
 * Mounts a small page under StrictMode, renders it again in the same tree and counts the calls of
 * its work over both.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useInitState } from './use_init_state';

function Page({ work }: { work: () => void }) {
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
    // StrictMode's second effect run stops at the hook's `done` ref; the re-render starts no
    // effect, as the dependency list is empty.
    expect(work).toHaveBeenCalledTimes(1);
  });
});
