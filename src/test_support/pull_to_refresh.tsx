import { act, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';

let lastPull: Promise<unknown> = Promise.resolve();

/**
 * Stands in for antd-mobile's pull-to-refresh, whose drag jsdom cannot make:
 * a button that runs the page's refresh. Mock the library with it:
 *   vi.mock('antd-mobile', async (original) => ({
 *     ...(await original<typeof import('antd-mobile')>()),
 *     PullToRefresh: (await import('../../test_support/pull_to_refresh')).PullToRefreshStandIn,
 *   }));
 */
export function PullToRefreshStandIn({
  onRefresh,
  children,
}: {
  onRefresh?: () => Promise<unknown>;
  children?: ReactNode;
}) {
  return (
    <div className="pull-to-refresh-stand-in">
      <button
        type="button"
        data-testid="pull-to-refresh"
        onClick={() => {
          lastPull = onRefresh?.() ?? Promise.resolve();
        }}
      />
      {children}
    </div>
  );
}

/** Pulls the page under `root` and waits until its refresh has ended. */
export async function pullToRefresh(root: ParentNode = document): Promise<void> {
  const handle = root.querySelector<HTMLElement>('[data-testid="pull-to-refresh"]');
  if (!handle) throw new Error('No pull-to-refresh on the page');
  fireEvent.click(handle);
  await act(async () => {
    await lastPull;
  });
}
