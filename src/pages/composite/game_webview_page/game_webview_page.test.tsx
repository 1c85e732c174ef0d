/*
 * Renders the app, opens the game page by its route and plays the device's part by hand: the
 * mocked web view leaves its props in shown, and the cases call those callbacks themselves.
 * openGame stops once the props are there, before a controller exists. openReadyGame adds a
 * signed-in user and calls onCreated, which resolves the controller that page loads, title reads
 * and the bar's buttons wait for. The props and the launcher's installed flag are shared by the
 * cases, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Device } from '../../../common/device';
import { Global } from '../../../common/global';
import * as toast from '../../../common/toast';
import { recordStatusBarCalls } from '../../../platform/status_bar';
import { appLauncherStandIn } from '../../../platform/url_launcher';
import type { WebViewProps } from '../../../platform/web_view';
import { AuthState } from '../../../states/auth_state';
import { startMswServer } from '../../../test_support/msw/server';
import { overrideSettings } from '../../../test_support/msw/settings';
import { renderApp } from '../../../test_support/render_app';
import { fakeWebViewController } from '../../../test_support/web_view_controller';
import { GameWebViewPageRoute } from '../route_arguments';

/**
 * vi.mock is moved above the imports and its factory can run while they load; vi.hoisted makes
 * this object exist by then.
 */
const shown = vi.hoisted(() => ({ props: undefined as WebViewProps | undefined }));

// The device's web view is out of reach here: a stand-in keeps what the page gave it.
vi.mock('../../../platform/web_view', async (original) =>
  (await import('../../../test_support/web_view_mock')).webViewKeptIn(original, shown),
);

startMswServer();

const PARTNER = 'https://game.partner.test';
/**
 * Reads the props afresh on each call, because a render can replace the callbacks. It is usable
 * only after openGame has seen the web view mount.
 */
const view = () => shown.props!;
const page = () => document.querySelector<HTMLElement>('[data-page="game-webview"]')!;
const bar = () => page().querySelector<HTMLElement>('.game-bar')!;
const query = (url: string) => new URL(url).searchParams;

async function openGame(preferences: Record<string, unknown> = {}) {
  const app = await renderApp({ guide: '1', languageCode: 'zh', ...preferences });
  // The push is not awaited, since its promise gives the result of the opened route and the page
  // has to stay open.
  act(() => {
    void app.navigator().pushNamed(GameWebViewPageRoute);
  });
  // The page renders the WebView only when the partner is set up and its first address is allowed,
  // so a timeout here can also point to the settings.
  await waitFor(() => expect(shown.props).toBeDefined(), { timeout: 5000 });
  return app;
}

/** The page with its web view created, as a signed-in user (no guest dialog in the way). */
async function openReadyGame(
  preferences: Record<string, unknown> = {},
  controller = fakeWebViewController(),
) {
  const app = await openGame({ token: 'game-token', isAddressUpdated: '1', ...preferences });
  // The login must be complete before onCreated runs, because that callback checks isLogin and
  // would otherwise open the guest dialog.
  await waitFor(() => expect(app.registry.read(AuthState).isLogin).toBe(true));
  act(() => view().onCreated!(controller));
  return { app, controller };
}

/**
 * Accepts several matches, since a dialog of an earlier case can still be in the document; tapLast
 * picks the newest for the same reason.
 */
const dialogText = (text: string) => screen.findAllByText(text);
const tapLast = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

beforeEach(() => {
  // The partner's origin appears in the origin list as well as in the sign-in address; without it
  // there the page would show its refusal text instead of the web view.
  overrideSettings({
    GAME_SIGN_IN_URL: `${PARTNER}/auth/`,
    GAME_REFERER: PARTNER,
    GAME_SIGN_KEY: '0123456789abcdef0123456789abcdef',
    WEB_VIEW_ORIGINS: `${PARTNER},https://other.test`,
  });
  shown.props = undefined;
  appLauncherStandIn.installed = false;
});

// Dialogs opened by a call live outside the rendered app, so they are cleared separately. Real
// timers come back here even when a case fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Dialog.clear();
});

describe('GameWebViewPage', () => {
  it('signs a guest in as the device, offers login and opens it over the game', async () => {
    const app = await openGame();
    const url = query(view().url);
    // Without a token the page builds the guest model: the device id becomes openid and the phone
    // stays empty. No theme is stored either, so sdw_simple carries 10001.
    expect([url.get('openid'), url.get('nick'), url.get('phone'), url.get('sdw_simple')]).toEqual([
      Device.info.deviceId ?? '',
      'Visitor',
      '',
      '10001',
    ]);
    expect(url.get('avatar')).toBe(Global.avatar);
    expect(view().messageOrigins).toEqual([PARTNER]);
    // The login offer hangs on this callback, so no dialog appears until the controller is handed
    // over.
    act(() => view().onCreated!(fakeWebViewController()));
    await dialogText('温馨提示');
    expect(document.querySelector('.game-notice')!.textContent).toBe(
      '您正在使用 游客 身份体验游戏，数据可能无法正常存档，强烈推荐您 登录 后再开始进行游戏体验。',
    );
    tapLast('立即登录');
    // The login route is pushed on top, so the game stays below it in the stack.
    await waitFor(() =>
      expect(app.navigator().routes.map((route) => route.name)).toEqual([
        'main-page',
        GameWebViewPageRoute,
        'password-login',
      ]),
    );
  });

  it('a guest who keeps playing stays on the game', async () => {
    const app = await openGame();
    act(() => view().onCreated!(fakeWebViewController()));
    await dialogText('继续试玩');
    tapLast('继续试玩');
    // A fixed wait, because nothing should change: waitFor would succeed at once, before a wrong
    // navigation had time to happen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.navigator().currentRoute?.name).toBe(GameWebViewPageRoute);
  });

  it('signs a user in as the user, and asks nothing', async () => {
    // A dialog of an earlier case may still be fading out: only a new one counts.
    const notices = () => document.querySelectorAll('.game-notice').length;
    const before = notices();
    const { app } = await openReadyGame();
    const user = app.registry.read(AuthState);
    expect(query(view().url).get('openid')).toBe(String(user.user!.id));
    expect(query(view().url).get('nick')).toBe(user.profile?.nickname ?? '');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The count may fall while an old dialog disappears, so it is only required not to grow.
    expect(notices()).toBeLessThanOrEqual(before);
  });

  it.each([
    ['alipays://x', true, 'navigate-app', undefined],
    ['alipay://x', false, 'none', '未安装交易宝APP'],
    ['weixin://wap/pay?x', false, 'none', '未安装微信APP'],
    ['weixin://wap/pay?x', true, 'navigate-app', undefined],
    ['alipayfoo://x', true, 'none', undefined],
  ])(
    '%s with the app installed %s: %s, toast %s, the web view stays',
    async (url, installed, _, shownToast) => {
      appLauncherStandIn.installed = installed;
      const errorToast = vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
      const { controller } = await openReadyGame();
      // The answer is synchronous, while the launcher is asked afterwards in a promise; that is
      // why the toast is checked only after a short wait.
      expect(view().onNavigationRequest!(url)).toBe('prevent');
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(errorToast.mock.calls.map(([text]) => text)).toEqual(shownToast ? [shownToast] : []);
      expect(controller.loadUrl).not.toHaveBeenCalled();
    },
  );

  it('loads a partner page once again with the Referer, lets that load pass, and lets other listed pages go', async () => {
    const { controller } = await openReadyGame();
    const partnerPage = `${PARTNER}/play/loading.html`;
    // The page remembers this address as its one pass straight away, but loadUrl runs only when
    // the controller promise continues, hence the waitFor below.
    expect(view().onNavigationRequest!(partnerPage)).toBe('prevent');
    await waitFor(() => expect(controller.loadUrl).toHaveBeenCalledTimes(1));
    expect(controller.loadUrl).toHaveBeenCalledWith(partnerPage, { Referer: PARTNER });
    // The load issued with the Referer passes once; the next navigation there meets the rule again.
    expect(view().onNavigationRequest!(partnerPage)).toBe('navigate');
    // This refusal sets the pass again. The addresses below differ from it, so they neither use it
    // up nor profit from it and are judged by the allow-list.
    expect(view().onNavigationRequest!(partnerPage)).toBe('prevent');
    expect(view().onNavigationRequest!('https://other.test/page')).toBe('navigate');
    expect(view().onNavigationRequest!('https://outside.example/')).toBe('prevent');
    expect(view().onNavigationRequest!('javascript:alert(1)')).toBe('prevent');
  });

  it('shows the partner title with the app’s words, after reading an empty one again', async () => {
    // The first value is empty once its quotes are gone, so the page reads again after 200 ms and
    // gets the second. When the list is used up, the fallback supplies the title for the second
    // finished page.
    const titles = ['""', '"游戏中心"'];
    const controller = fakeWebViewController();
    controller.evaluateJavascript.mockImplementation(async () => titles.shift() ?? '"登录中..."');
    await openReadyGame({}, controller);
    act(() => view().onPageFinished!(undefined));
    await waitFor(() => expect(bar().querySelector('.webview-bar-title')).toHaveTextContent('娱乐'));
    expect(controller.evaluateJavascript).toHaveBeenCalledWith('document.title');
    // Each finished page starts a new reading turn, and a result from an older turn is dropped.
    act(() => view().onPageFinished!(undefined));
    await waitFor(() => expect(bar().querySelector('.webview-bar-title')).toHaveTextContent('载入中...'));
  });

  it('shows a "Toaster" message as plain text of at most 200 characters, and no other channel', async () => {
    await openReadyGame();
    act(() => view().onMessage!('Other', 'nope'));
    expect(page().querySelector('.game-snack-bar')).toBeNull();
    act(() => view().onMessage!('Toaster', `<b>${'x'.repeat(300)}`));
    const snack = page().querySelector('.game-snack-bar')!;
    // The three characters of the tag count too: 3 + 197 = 200. The tag must show as text, so no b
    // element may exist.
    expect(snack.textContent).toBe(`<b>${'x'.repeat(197)}`);
    expect(snack.querySelector('b')).toBeNull();
  });

  it.each([
    [undefined, '10001', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'style:light'],
    [7, '10001', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'style:light'],
    [15, '15', 'rgb(43, 50, 61)', 'rgb(255, 255, 255)', 'style:dark'],
  ])('with %j stored shows theme %s: bar %s, title %s, icons %s', async (stored, type, bg, text, icons) => {
    // Recording starts before the page opens, because the page sets the icons in an effect as it
    // mounts.
    const statusBar = recordStatusBarCalls();
    await openReadyGame(stored === undefined ? {} : { game_theme_type: stored });
    expect(query(view().url).get('sdw_simple')).toBe(type);
    // A custom property is read back as it was written, not converted to rgb, so the row's colour
    // is mapped to hex and the case of the letters is levelled.
    expect(getComputedStyle(page()).getPropertyValue('--game-theme-bg').toLowerCase()).toBe(
      { 'rgb(255, 255, 255)': '#ffffff', 'rgb(43, 50, 61)': '#2b323d' }[bg],
    );
    expect(getComputedStyle(page()).getPropertyValue('--game-theme-text').toLowerCase()).toBe(
      { 'rgb(0, 0, 0)': '#000000', 'rgb(255, 255, 255)': '#ffffff' }[text],
    );
    expect(statusBar.calls.at(-1)).toBe(icons);
  });

  it('a chosen theme is stored, recolours the bar and loads a fresh address; back clears the cache and keeps both', async () => {
    const statusBar = recordStatusBarCalls();
    const { app, controller } = await openReadyGame();
    const openChooser = async () => {
      fireEvent.click(within(bar()).getByRole('button', { name: '更多' }));
      fireEvent.click(await screen.findByText('皮肤设置'));
      await waitFor(() => expect(document.querySelector('[data-page="game-theme-config"]')).not.toBeNull());
    };
    await openChooser();
    // Popping without a value is what the back button amounts to: the page clears the cache, then
    // stops before storing or loading anything.
    act(() => app.navigator().pop());
    await waitFor(() => expect(controller.clearCache).toHaveBeenCalledTimes(1));
    expect(controller.loadUrl).not.toHaveBeenCalled();
    expect(Global.storage.getInt('game_theme_type')).toBeUndefined();
    expect(statusBar.calls.at(-1)).toBe('style:light');

    await openChooser();
    fireEvent.click(document.querySelector<HTMLElement>('[data-key="type_15"]')!);
    await waitFor(() => expect(controller.loadUrl).toHaveBeenCalledTimes(1));
    // One clearing comes from the visit left with back and one from this choice.
    expect(controller.clearCache).toHaveBeenCalledTimes(2);
    expect(Global.storage.getInt('game_theme_type')).toBe(15);
    // The model takes the new type before it builds the address, so the fresh address already
    // carries 15.
    expect(query(controller.loadUrl.mock.calls[0]![0]).get('sdw_simple')).toBe('15');
    expect(getComputedStyle(page()).getPropertyValue('--game-theme-bg')).toBe('#2B323D');
    await waitFor(() => expect(statusBar.calls.at(-1)).toBe('style:dark'));
    // The fresh address, loaded with the Referer, passes the rule once.
    expect(view().onNavigationRequest!(controller.loadUrl.mock.calls[0]![0])).toBe('navigate');
  });

  it('keeps the buttons disabled until the view exists, and reloads once for three quick taps', async () => {
    const app = await openGame({ token: 'game-token', isAddressUpdated: '1' });
    await waitFor(() => expect(app.registry.read(AuthState).isLogin).toBe(true));
    const buttons = () =>
      ['返回', '前进', '刷新', '更多'].map((name) => within(bar()).getByRole('button', { name }));
    for (const button of buttons()) expect(button).toBeDisabled();
    const controller = fakeWebViewController();
    act(() => view().onCreated!(controller));
    for (const button of buttons()) expect(button).toBeEnabled();
    // Fake timers start only now, since the waits above rely on real time.
    vi.useFakeTimers();
    // The taps fall at 0, 300 and 600 ms, and the check after the loop comes at 900 ms, when no
    // reload may have happened yet. The further 1000 ms must bring exactly one.
    for (const _ of [1, 2, 3]) {
      fireEvent.click(buttons()[2]!);
      await act(() => vi.advanceTimersByTimeAsync(300));
    }
    expect(controller.reload).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(controller.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['取消', [GameWebViewPageRoute]],
    ['确认关闭', []],
  ])('close asks first; %s leaves %j on top of the main page', async (answer, left) => {
    const { app, controller } = await openReadyGame();
    fireEvent.click(within(bar()).getByRole('button', { name: '关闭' }));
    await dialogText('您确定要关闭游戏页面，返回主页面吗？');
    tapLast(answer);
    // 100 ms is half of the page's closing pause, so the game must still be open after either
    // answer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The page waits 200 ms before it closes.
    expect(app.navigator().routes.map((route) => route.name)).toEqual(['main-page', GameWebViewPageRoute]);
    await waitFor(() =>
      expect(app.navigator().routes.map((route) => route.name)).toEqual(['main-page', ...left]),
    );
    // After a cancel the wait above succeeds at once, so this one outlasts the 200 ms pause to
    // show that nothing closes late. After a confirmation it shows that only one route was popped.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(app.navigator().routes.map((route) => route.name)).toEqual(['main-page', ...left]);
    // The page releases the view before it pops the route, so the call has been made by the time
    // the route is gone.
    expect(controller.release).toHaveBeenCalledTimes(answer === '确认关闭' ? 1 : 0);
  });
});
