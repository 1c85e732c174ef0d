import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import type { QShopSchemeModel } from '../../models/qshop/qshop_scheme_model';
import type { WebViewProps } from '../../platform/web_view';
import { startMswServer } from '../../test_support/msw/server';
import { overrideSettings } from '../../test_support/msw/settings';
import { renderApp } from '../../test_support/render_app';
import { fakeWebViewController } from '../../test_support/web_view_controller';

const shown = vi.hoisted(() => ({ props: undefined as WebViewProps | undefined, opened: [] as string[] }));

// The device's web view and the system browser are out of reach here: a stand-in keeps what the page gave it.
vi.mock('../../platform/web_view', async (original) => ({
  ...(await original<typeof import('../../platform/web_view')>()),
  WebView: (props: WebViewProps) => {
    shown.props = props;
    return <div data-testid="web-view">{props.url}</div>;
  },
  openInSystemBrowser: async (url: string) => {
    shown.opened.push(url);
  },
}));

startMswServer();

const SHOP = 'https://shop.example.com/shop.html?userid=7';

const controller = (canGoBack = true) => fakeWebViewController({ canGoBack });

async function openPage(url = SHOP) {
  const app = await renderApp({ guide: '1' });
  act(() => {
    void app.navigator().pushNamed('/webview-page', { arguments: { title: 'X', url, userAgent: 'Y' } });
  });
  await screen.findByText('Q商通');
  return app;
}

beforeEach(() => {
  shown.props = undefined;
  shown.opened = [];
  overrideSettings({ WEB_VIEW_ORIGINS: 'https://shop.example.com' });
});

afterEach(() => {
  vi.useRealTimers();
  Dialog.clear();
});

describe('WebviewPage', () => {
  it('shows its own title and asks the view for the argument URL with its own user agent', async () => {
    await openPage();
    expect(screen.queryByText('X')).toBeNull();
    expect(shown.props).toMatchObject({
      url: SHOP,
      origins: ['https://shop.example.com'],
      channels: ['GoToPay'],
      userAgent: 'Tavok',
    });
    expect(screen.getByRole('button', { name: '返回' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '前进' })).toBeDisabled();
  });

  it.each([
    ['another host', 'https://evil.example.com/shop.html'],
    ['plain http', 'http://shop.example.com/shop.html'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s and loads nothing', async (_case, url) => {
    await openPage(url);
    expect(screen.getByText(S.current.web_page_not_allowed)).toBeInTheDocument();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('goes back once, 200 ms after the last of three quick taps', async () => {
    await openPage();
    const view = controller();
    act(() => shown.props!.onCreated!(view));
    vi.useFakeTimers();
    const back = screen.getByRole('button', { name: '返回' });
    expect(back).toBeEnabled();
    for (const _ of [1, 2, 3]) {
      fireEvent.click(back);
      await act(() => vi.advanceTimersByTimeAsync(60));
    }
    expect(view.canGoBack).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(140));
    expect(view.canGoBack).toHaveBeenCalledTimes(1);
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back when the view cannot', async () => {
    await openPage();
    const view = controller(false);
    act(() => shown.props!.onCreated!(view));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(view.canGoBack).toHaveBeenCalled());
    expect(view.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['确认', [SHOP]],
    ['取消', []],
  ])('the browser dialog answered %s opens %j, the first URL, and keeps the page', async (answer, opened) => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '在浏览器中打开' }));
    // A dialog of an earlier case may still be fading out: answer the newest.
    expect((await screen.findAllByText('将为您使用系统浏览器打开此网站，是否继续？')).length).toBeGreaterThan(
      0,
    );
    fireEvent.click(screen.getAllByText(answer).at(-1)!);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown.opened).toEqual(opened);
    expect(screen.getByTestId('web-view')).toBeInTheDocument();
  });

  it('a pay request replaces the page with the pay page, after stepping back over the page’s history', async () => {
    const app = await openPage();
    const view = controller();
    act(() => shown.props!.onCreated!(view));
    act(() => shown.props!.onMessage!('GoToPay', 'data=eyJhIjoxfQ==&page=pay&client_id=7'));
    await waitFor(() => expect(app.navigator().currentRoute?.settings.name).toBe('qShop-pay'));
    expect(view.release).toHaveBeenCalledTimes(1);
    const names = app.navigator().routes.map((route) => route.settings.name);
    expect(names).toEqual(['main-page', 'qShop-pay']);
    const scheme = (app.navigator().currentRoute!.settings.arguments as { scheme: QShopSchemeModel }).scheme;
    expect([scheme.page, scheme.clientId, scheme.data]).toEqual(['pay', '7', 'eyJhIjoxfQ==']);
  });

  it.each([
    ['a message that is no pay request', 'GoToPay', 'page=a&client_id=b'],
    ['another channel', 'Other', 'page=a&client_id=b&data=c'],
  ])('%s changes nothing', async (_case, channel, message) => {
    const app = await openPage();
    act(() => shown.props!.onMessage!(channel, message));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app.navigator().currentRoute?.settings.name).toBe('/webview-page');
  });
});
