/*
 * Starts the app in English, pushes a second page on top of the main one, switches the locale to
 * Chinese and checks that both pages change in place. The pushed page mixes three sources that
 * must all follow the switch: catalog texts, an antd-mobile block with its own wording, and local
 * state. The values taken before the switch (tap count, mount count, route list and main page
 * element) are compared afterwards, so a remount or a rebuilt stack would show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialog, ErrorBlock } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Global } from '../common/global';
import { Route } from '../lib/navigator';
import { AppState } from '../states/app_state';
import { renderApp } from '../test_support/render_app';
import { useS } from './l10n';

/**
 * Module-level, so it outlives the component: a remounted page would raise it again, while a
 * re-render leaves it alone.
 */
let mounts = 0;

/** A page that shows catalog texts, a control text and a counter of its own. */
function TextsPage() {
  const s = useS();
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <div data-testid="texts">
      <h2>{s.home}</h2>
      <p>{s.v1_level}</p>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>{`${s.ok} ${taps}`}</button>
      <ErrorBlock status="default" />
    </div>
  );
}

/**
 * Lets one macrotask pass inside act, so updates still queued after the Chinese text appears are
 * applied before the checks.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('switching the language', () => {
  it('re-renders the mounted pages in Chinese, keeping the page stack and the pages’ state', async () => {
    mounts = 0;
    const app = await renderApp({ guide: '1', languageCode: 'en' });
    const mainPage = await waitFor(() => {
      const page = app.container.querySelector('.main-page');
      expect(page).not.toBeNull();
      return page;
    });
    act(() => void app.navigator().push(new Route(() => <TextsPage />, { settings: { name: 'texts' } })));
    const texts = await screen.findByTestId('texts');
    expect(within(texts).getByText('Home')).toBeInTheDocument();
    // A function, not a stored element, so the check after the switch queries the selected tab
    // afresh.
    const homeSide = () => (mainPage as HTMLElement).querySelector('.home-layout-switch-selected');
    expect(homeSide()).toHaveTextContent('News');
    expect(within(mainPage as HTMLElement).getByText('Home')).toBeInTheDocument();
    expect(screen.getByText('v1')).toBeInTheDocument();
    expect(screen.getByText('Oops, something went wrong')).toBeInTheDocument();
    // Raises the page's own counter from 0 to 1; "确认 1" after the switch then proves new text and
    // kept state at once.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm 0' }));
    // The promise of confirm settles only when the dialog closes, so it is dropped with void;
    // awaiting it here would hang.
    await act(async () => void Dialog.confirm({ content: 'delete?' }));
    expect(await screen.findByText('Cancel')).toBeInTheDocument();
    await act(async () => Dialog.clear());
    // A copy, so that later changes to the navigator's list could not alter the expected value
    // too.
    const stack = [...app.navigator().routes];
    const mountsBeforeSwitch = mounts;

    act(() => app.registry.read(AppState).setLocale('zh'));
    // The Chinese table arrives in a chunk of its own.
    expect(await within(texts).findByText('首页')).toBeInTheDocument();
    await settle();
    // The covered main page follows the switch too.
    expect(homeSide()).toHaveTextContent('资讯');
    expect(within(mainPage as HTMLElement).getByText('我的')).toBeInTheDocument();
    expect(screen.getByText('临时认证')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认 1' })).toBeInTheDocument();
    expect(screen.getByText('页面遇到一些小问题')).toBeInTheDocument();
    expect(mounts).toBe(mountsBeforeSwitch);
    expect(app.navigator().routes).toEqual(stack);
    expect(stack.map((route) => route.name)).toEqual(['main-page', 'texts']);
    // Identity, not equality: the main page must be the same DOM element as before.
    expect(app.container.querySelector('.main-page')).toBe(mainPage);
    expect(Global.getLocale()).toBe('zh');

    await act(async () => void Dialog.confirm({ content: '删除?' }));
    expect(await screen.findByText('取消')).toBeInTheDocument();
    await act(async () => Dialog.clear());
  });
});
