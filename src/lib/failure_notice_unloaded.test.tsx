/*
 * Makes the import of the picture fail and checks that the notice survives: the error boundary
 * around the picture logs the failure and renders nothing, while text and buttons stay usable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { FailureNotice } from './failure_notice';

// The picture's code never arrives, as when its chunk cannot be fetched.
vi.mock('./failure_picture', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

it('keeps its text and buttons, without a picture, when the picture cannot be loaded', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React also reports errors caught by a boundary through console.error; this keeps them out of
  // the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const reload = vi.fn();
  const { container } = render(
    <FailureNotice
      className="start-failure"
      status="default"
      title="启动失败"
      description="缺少设置"
      actions={[{ label: '重新加载', primary: true, onClick: reload }]}
    />,
  );
  // Gives the rejected import time to reach the boundary and be rendered.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^failure picture: /));
  // The image slot must exist and be empty; a missing slot would give undefined and fail.
  expect(container.querySelector('.adm-error-block-image')?.childElementCount).toBe(0);
  expect(screen.getByText('启动失败')).toBeInTheDocument();
  expect(screen.getByText('缺少设置')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
  expect(reload).toHaveBeenCalledTimes(1);
});
