/*
 * Checks that a page split into its own chunk is drawn at once when fetched ahead, stays mounted
 * when it first had to wait, and can fail to be fetched ahead without rejecting. `Host` supplies
 * the Suspense boundary and a button that changes the page's props, while `mounts` tells a new
 * render from a new mount.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';

/**
 * Shared by the tests and set back to zero whenever `pageModule` is called.
 */
const mounts = { count: 0 };

/** A page that counts its mounts. */
function Page({ label }: { label: string }) {
  // The empty dependency list makes this run once per mount, so a change of `label` alone does not
  // count.
  useEffect(() => {
    mounts.count++;
  }, []);
  return <p>{label}</p>;
}

const pageModule = () => {
  mounts.count = 0;
  return Promise.resolve({ default: Page });
};

/**
 * The label lives here, outside the lazy page, so changing it renders the page again without
 * taking it off the screen.
 */
function Host({ Page }: { Page: React.ComponentType<{ label: string }> }) {
  const [label, setLabel] = useState('first');
  return (
    <Suspense fallback={<p>waiting</p>}>
      <button type="button" onClick={() => setLabel('second')}>
        relabel
      </button>
      <Page label={label} />
    </Suspense>
  );
}

describe('lazyPage', () => {
  it('draws a page fetched ahead in the first render, without the fallback', async () => {
    const LazyPage = lazyPage(pageModule);
    // Awaited so that the code has arrived before the page's first render, which is when the page
    // chooses between the loaded component and the lazy one.
    await LazyPage.preload();
    render(<Host Page={LazyPage} />);
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('keeps a page shown through the fallback mounted once its code has arrived', async () => {
    render(<Host Page={lazyPage(pageModule)} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('first')).toBeInTheDocument();
    // The loaded component is available by now, but the page must keep the lazy one it was mounted
    // with. Switching would be a change of component type: React would mount it afresh and the
    // count would be 2.
    act(() => screen.getByRole('button', { name: 'relabel' }).click());
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(mounts.count).toBe(1);
  });

  it('fetches ahead without a word when that fails, and fulfils all the same', async () => {
    const load = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    // The rejection is swallowed by `preload`; a caller that ignores its promise causes no
    // unhandled rejection.
    await expect(lazyPage(load).preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
