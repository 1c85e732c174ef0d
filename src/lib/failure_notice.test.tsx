/*
 * Renders the notice with the real, lazily loaded picture and checks that text and buttons don't
 * wait for it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { FailureNotice } from './failure_notice';

it('says its text with working buttons at once, and then adds the picture of its status', async () => {
  const retry = vi.fn();
  const back = vi.fn();
  const { container } = render(
    <FailureNotice
      className="some-failure"
      status="disconnected"
      title="页面加载失败"
      description="请检查网络后重试"
      actions={[
        { label: '重试', primary: true, onClick: retry },
        { label: '返回', onClick: back },
      ]}
    />,
  );
  // Queried synchronously right after render, so this fails if the text is held back until the
  // picture's code arrives.
  const title = screen.getByText('页面加载失败');
  expect(screen.getByText('请检查网络后重试')).toBeInTheDocument();
  expect(container.querySelector('.some-failure.adm-error-block-full-page')).not.toBeNull();

  await waitFor(() => expect(container.querySelector('.adm-error-block-image svg')).not.toBeNull());
  // The text stays where it was while the picture comes in.
  expect(title).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: '重试' }));
  fireEvent.click(screen.getByRole('button', { name: '返回' }));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(back).toHaveBeenCalledTimes(1);
});
