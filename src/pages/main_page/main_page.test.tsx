import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../demo-service/fixtures/envelope';
import { Global } from '../../common/global';
import * as toast from '../../common/toast';
import { Version } from '../../common/version';
import { S } from '../../generated/l10n';
import { Locale } from '../../lib/locale';
import { Localizations } from '../../lib/localizations';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '../../lib/navigator';
import { MultiProvider, StoreRegistry, store } from '../../lib/provider';
import { recordMethodCalls, setMockMethodCallHandler } from '../../platform/method_channel';
import { PERMISSIONS_CHANNEL } from '../../platform/permissions';
import { AppState } from '../../states/app_state';
import { ArticlesState } from '../../states/articles_state';
import { AssetState } from '../../states/asset_state';
import { AuthState } from '../../states/auth_state';
import { PacketStatState } from '../../states/packet_stat_state';
import { TaskState } from '../../states/task_state';
import { initApp } from '../../test_support/app_env';
import { mainUrl } from '../../test_support/msw/hosts';
import { server, startMswServer } from '../../test_support/msw/server';
import { videoFeedStandIn } from '../../vireo_ad_plugin/video_feed_stand_in';
import { VIREO_AD_CHANNEL } from '../../vireo_ad_plugin/vireo_ad_plugin';
import MainPage from './main_page';
import { loadKsVideo } from './main_page_opening';

startMswServer();

const TOKEN = 'stored-token';

/** Every request the services were sent: method, path and whether it carried the token. */
function watchRequests() {
  const sent: Array<{ line: string; withToken: boolean }> = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push({
      line: `${request.method} ${url.pathname}`,
      withToken: request.headers.get('Authorization') === `Bearer ${TOKEN}`,
    });
  });
  return {
    lines: () => sent.map((s) => s.line),
    count: (line: string) => sent.filter((s) => s.line === line).length,
    all: sent,
  };
}

function storeRegistry() {
  return new StoreRegistry([
    store(AuthState, () => new AuthState()),
    store(AssetState, () => new AssetState()),
    store(TaskState, () => new TaskState()),
    store(PacketStatState, () => new PacketStatState()),
    store(AppState, () => new AppState()),
    // The home tab's news feed.
    store(ArticlesState, () => new ArticlesState()),
  ]);
}

const otherPages: Record<string, string> = {
  '/register-address-form': 'address form',
  'password-login': 'login page',
};

/** The main page as the first route, under StrictMode as the app runs. */
async function mountMainPage(registry = storeRegistry()) {
  const generate = (settings: RouteSettings) =>
    settings.name === 'main-page'
      ? new PageRoute(() => <MainPage />, settings)
      : new PageRoute(() => <p>{otherPages[settings.name!]}</p>, settings);
  const locale = new Locale('zh');
  await S.load(locale);
  const key = new NavigatorKey();
  render(
    <StrictMode>
      <MultiProvider registry={registry}>
        <Localizations locale={locale} supportedLocales={[locale]} delegates={[]}>
          <Navigator navigatorKey={key} initialRoute="main-page" onGenerateRoute={generate} />
        </Localizations>
      </MultiProvider>
    </StrictMode>,
  );
  await screen.findByRole('button', { name: '首页' });
  return { registry, navigator: () => key.currentState! };
}

const settled = () => act(() => new Promise((r) => setTimeout(r, 20)));

beforeEach(() => {
  Version.resetForTests();
  videoFeedStandIn.resetForTests();
});

describe('the main page opening', () => {
  const userRequests = ['GET /me', 'GET /assets', 'GET /tasks/all-remaining', 'GET /packet-orders/stat-list'];

  it('with a stored token signs in and loads the user data once each, all with the token', async () => {
    await initApp({ token: TOKEN });
    const sent = watchRequests();
    await mountMainPage();
    await waitFor(() => expect(sent.count('GET /user/address-is-updated')).toBe(1));
    await waitFor(() => expect(sent.count('GET /is-video-open')).toBe(1));
    await settled();
    for (const line of [...userRequests, 'GET /version', 'GET /is-video-open']) {
      expect(sent.count(line), line).toBe(1);
    }
    expect(sent.all.filter((s) => userRequests.includes(s.line)).every((s) => s.withToken)).toBe(true);
    expect(Global.isLogined).toBe(true);
  });

  it('without a token asks only for the version and the video switch', async () => {
    await initApp();
    const sent = watchRequests();
    const { registry } = await mountMainPage();
    await waitFor(() => expect(sent.lines().sort()).toEqual(['GET /is-video-open', 'GET /version']));
    await settled();
    expect(sent.lines().sort()).toEqual(['GET /is-video-open', 'GET /version']);
    expect(registry.isCreated(AuthState)).toBe(false);
    expect(Global.isLogined).toBe(false);
  });

  it('opens the upgrade panel over the page when a newer version is announced', async () => {
    await initApp();
    server.use(
      http.get(mainUrl('/version'), () =>
        HttpResponse.json(ok({ version: '99.0.0', support_android: true, content: ['新功能'] })),
      ),
    );
    const { navigator } = await mountMainPage();
    expect(await screen.findByText('新版本发布了')).toBeInTheDocument();
    expect(screen.getByText('· 新功能')).toBeInTheDocument();
    const routes = navigator().routes;
    expect(routes).toHaveLength(2);
    expect(routes[1]!.name).toBeUndefined();
    expect(routes[1]!.opaque).toBe(false);
    await act(async () => void (await navigator().maybePop()));
    expect(navigator().routes).toHaveLength(2);
  });
});

describe('the tabs and the centre button', () => {
  it('changes the tab only through the bar, keeping each page', async () => {
    await initApp();
    await mountMainPage();
    const home = screen.getByRole('button', { name: '首页' });
    expect(home).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByRole('button', { name: '娱乐' }));
    fireEvent.click(screen.getByRole('button', { name: '我的' }));
    expect(screen.getByRole('button', { name: '我的' })).toHaveAttribute('aria-current', 'page');
    expect(home).not.toHaveAttribute('aria-current');
    fireEvent.click(home);
    // The home tab kept its game page.
    expect(screen.getByRole('button', { name: '娱乐' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('with the video feature closed only says the service is under maintenance', async () => {
    await initApp();
    server.use(http.get(mainUrl('/is-video-open'), () => HttpResponse.json(ok({ is_open: 0 }))));
    const shown = vi.spyOn(toast, 'normalToast');
    const channels = recordMethodCalls();
    const { registry } = await mountMainPage();
    await waitFor(() => expect(registry.read(AppState).videoOpen).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: /看视频/ }));
    expect(shown).toHaveBeenCalledWith('服务维护中');
    await settled();
    expect(channels.of(PERMISSIONS_CHANNEL)).toEqual([]);
    expect(channels.of(VIREO_AD_CHANNEL)).toEqual([]);
  });
});

describe('opening the short-video feed', () => {
  async function prepare(signIn: boolean) {
    await initApp(signIn ? { token: TOKEN } : {});
    const registry = storeRegistry();
    if (signIn) {
      Global.hasLogined();
      await registry.read(AuthState).initUser();
      await registry.read(TaskState).init();
    }
    const pushed: string[] = [];
    const navigator = { pushNamed: (name: string) => pushed.push(name) } as never;
    const channels = recordMethodCalls();
    return { registry, navigator, pushed, channels };
  }

  it('hands the feed its keys in order, the token among them', async () => {
    const { registry, navigator, channels } = await prepare(true);
    videoFeedStandIn.closeNextWith({
      record: { finishedCount: registry.read(TaskState).shortVideo.finishedCount },
    });
    await loadKsVideo(registry, navigator);
    const [call] = channels.of(VIREO_AD_CHANNEL);
    expect(call?.method).toBe('getScore');
    expect(Object.keys(call?.args as object)).toEqual([
      'httpBaseUrl',
      'deviceId',
      'appId',
      'isLogin',
      'token',
      'isCanGetScore',
      'userId',
      'lookVideoStartTime',
      'lookVideoEndTime',
    ]);
    expect(call?.args).toMatchObject({ isLogin: true, token: TOKEN, userId: '1', isCanGetScore: false });
    expect(Global.isInActivity()).toBe(true);
  });

  it.each([
    ['asks for a login', true, { needLogin: 'needLogin', finishedCount: 9 }, ['password-login'], []],
    ['closes with the same count', true, 'same', [], []],
    [
      'closes with another count',
      true,
      { finishedCount: 9 },
      [],
      ['GET /tasks/all-remaining', 'GET /assets'],
    ],
    ['closes for a guest with another count', false, { finishedCount: 9 }, [], []],
  ] as const)('a feed that %s', async (_case, signIn, record, opened, refreshed) => {
    const { registry, navigator, pushed } = await prepare(signIn);
    const count = registry.read(TaskState).shortVideo.finishedCount;
    videoFeedStandIn.closeNextWith({ record: record === 'same' ? { finishedCount: count } : record });
    const sent = watchRequests();
    await loadKsVideo(registry, navigator);
    await settled();
    expect(pushed).toEqual(opened);
    expect(sent.lines().sort()).toEqual([...refreshed].sort());
  });

  it('ends quietly when the feed fails, printing no argument', async () => {
    const { registry, navigator, pushed } = await prepare(true);
    videoFeedStandIn.closeNextWith({ failure: new Error('feed crashed') });
    const printed = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sent = watchRequests();
    await loadKsVideo(registry, navigator);
    expect(pushed).toEqual([]);
    expect(sent.lines()).toEqual([]);
    expect(printed.mock.calls.flat().join(' ')).not.toContain(TOKEN);
  });

  it('does nothing when storage may not be read', async () => {
    const { registry, navigator } = await prepare(false);
    setMockMethodCallHandler(PERMISSIONS_CHANNEL, (method) => (method === 'status' ? 'denied' : 'denied'));
    const channels = recordMethodCalls();
    await loadKsVideo(registry, navigator);
    expect(channels.of(VIREO_AD_CHANNEL)).toEqual([]);
    expect(Global.isInActivity()).toBe(false);
  });
});
