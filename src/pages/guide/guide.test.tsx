import { act, fireEvent, screen } from '@testing-library/react';
import { Children, type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Global } from '../../common/global';
import { startMswServer } from '../../test_support/msw/server';
import { renderApp } from '../../test_support/render_app';

// jsdom has no layout for the pager's drag physics; a pager driven by the test
// stands in for it (the real swipe is covered in the browser tests).
let settleOn: (index: number) => void = () => undefined;
vi.mock('antd-mobile', async (importOriginal) => {
  const actual = await importOriginal<typeof import('antd-mobile')>();
  function FakeSwiper({
    children,
    onIndexChange,
  }: {
    children: ReactNode;
    onIndexChange?: (i: number) => void;
  }) {
    const [index, setIndex] = useState(0);
    settleOn = (i) => {
      setIndex(i);
      onIndexChange?.(i);
    };
    return <div>{Children.toArray(children)[index]}</div>;
  }
  FakeSwiper.Item = ({ children }: { children: ReactNode }) => <>{children}</>;
  return { ...actual, Swiper: FakeSwiper };
});

async function openGuide() {
  const app = await renderApp();
  await screen.findByText('看资讯');
  return app;
}

function activeDots(container: HTMLElement): string[] {
  return [...container.querySelectorAll('.guide-dot')].map((d) => d.getAttribute('data-active')!);
}

startMswServer();

describe('Guide', () => {
  it('shows one dot per page with the current one deep red, and the start button only on the last page', async () => {
    const { container } = await openGuide();
    expect(activeDots(container)).toEqual(['true', 'false', 'false', 'false', 'false', 'false']);
    expect(container.querySelector('.guide-dot')).toHaveStyle({ background: '#DB5B5B' });
    expect(screen.queryByText('立即体验')).toBeNull();

    act(() => settleOn(5));
    expect(screen.getByRole('button', { name: '立即体验' })).toBeInTheDocument();
    expect(container.querySelectorAll('.guide-dot')).toHaveLength(0);

    act(() => settleOn(4));
    expect(screen.queryByText('立即体验')).toBeNull();
    expect(activeDots(container)).toEqual(['false', 'false', 'false', 'false', 'true', 'false']);
  });

  it('"跳过" on the first page stores the flag and replaces the guide with the main page', async () => {
    const app = await openGuide();
    fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    await screen.findByRole('button', { name: '资讯', pressed: true });
    expect(app.navigator().routes.map((r) => r.name)).toEqual(['main-page']);
    expect(Global.storage.getString('guide')).toBe('1');
    expect(Global.showGuide).toBe(false);
  });

  it('a tap on a page finishes only on the last page', async () => {
    const app = await openGuide();
    fireEvent.click(screen.getByText('看资讯'));
    act(() => settleOn(4));
    fireEvent.click(screen.getByText('去旅游'));
    expect(app.navigator().routes.map((r) => r.name)).toEqual(['guide']);

    act(() => settleOn(5));
    fireEvent.click(screen.getByText('做任务'));
    await screen.findByRole('button', { name: '资讯', pressed: true });
    expect(Global.showGuide).toBe(false);
  });

  it('"立即体验" finishes the guide', async () => {
    const app = await openGuide();
    act(() => settleOn(5));
    fireEvent.click(screen.getByRole('button', { name: '立即体验' }));
    await screen.findByRole('button', { name: '资讯', pressed: true });
    expect(app.navigator().routes.map((r) => r.name)).toEqual(['main-page']);
  });
});
