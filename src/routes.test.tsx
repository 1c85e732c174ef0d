import { render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { Global } from './common/global';
import {
  Navigator,
  NavigatorKey,
  type NavigatorState,
  type RouteSettings,
  useRouteArguments,
} from './lib/navigator';
import { MultiProvider, StoreRegistry, store } from './lib/provider';
import { AssetModel } from './models/asset_model';
import { ExperienceShopModel } from './models/experience_shop_model';
import type { BalanceRouteArguments } from './pages/asset/route_arguments';
import { ImageViewType } from './pages/daduze/route_arguments';
import { DocType } from './pages/docs/route_arguments';
import { onGenerateRoute, RouterNames } from './routes';
import { AssetState } from './states/asset_state';
import { PriceState } from './states/price_state';
import { initApp, loadTestEnv } from './test_support/app_env';

const COMMON_NAMES = [
  'main-page',
  'setting',
  'composite',
  '/no_voice_notice',
  '/gameThemeConfig',
  'SplashPage',
  '/cityListPage',
  'password-login',
  'message-login',
  'register',
  'forget-password',
  '/SubCommentsPage',
  'articles',
  'article-detail',
  'packet',
  'announcement',
  'announcement-detail',
  '/imageView',
  '/experience-shop',
  'experience-shop-detail',
  'experience-shop-on-map',
  'experience-shop-location',
  '/mapPage',
  'image-preview',
  'help-center',
  'help-docs',
  '/gameWebviewPage',
  '/webview-page',
  '/PostDetailPage',
  'qShop-pay-result',
  'packet-detail',
  'docs',
  'about-us',
  'guide',
];

const AUTH_NAMES = [
  '/message_notice',
  '/VoiceNoticeSettingPage',
  '/register-address-form',
  'league',
  'my-assets',
  '/article/myArticles',
  '/ArticleCollectionsPage',
  '/ArticleHistoryPage',
  'qShop-pay',
  'payee-code',
  'scan-pay',
  'collection-orders',
  '/collection-order-detail',
  'certification-center',
  'user-center',
  'update-id-card',
  'nickname-edit',
  'security-center',
  'input-trade-password',
  'update-login-password',
  'update-trade-password',
  'user-device',
  'invitation-post',
  'balance',
  'withdraw',
  'flow',
  'coin-exchange',
  'mall-transfer',
  'kpl-transfer',
  'q-shop-transfer',
  'packet-task',
  'packet-order',
  'packet-order-stat',
  'packet-order-tasks',
  'my-experience-shop',
  'experience-shop-application',
  '/daduze',
  '/daduze/me',
  '/daduze/taskcenter',
  '/TaskDetailPage',
  '/daduze/taskform',
  '/daduze/tenderform',
  '/taskListPage',
  '/daduze/taskSearchPage',
  '/daduze/tenderListPage',
  '/daduze/task/categories',
  '/daduze/tenderDetailPage',
  'task-ad-video-records',
  'task-short-video-records',
  'withdraw-orders',
  'q-shop-transfer-orders',
  'mall-transfer-orders',
  'coin-exchange-orders',
];

const balanceArguments: BalanceRouteArguments = { asset: AssetModel.fromJson({ coin_id: 2, over_num: 12 }) };

/** A navigator on the app's route table, starting on the empty page. */
function mountNavigator() {
  const key = new NavigatorKey();
  const view = render(
    <MultiProvider registry={new StoreRegistry(PAGE_STORES)}>
      <Navigator navigatorKey={key} initialRoute="SplashPage" onGenerateRoute={onGenerateRoute} />
    </MultiProvider>,
  );
  const navigator = key.currentState!;
  /** Opens a route the way an untyped caller (a deep link) would, and waits for its page's code. */
  const open = async (settings: RouteSettings) => {
    void navigator.push(navigator.generate(settings));
    return shownPage();
  };
  /** The marker of the top page, once the stack on screen is the navigator's and that page's code has loaded. */
  const shownPage = () =>
    waitFor(() => {
      const shown = view.container.querySelectorAll('.nav-route');
      const page = shown[shown.length - 1]?.querySelector(':scope > [data-page]');
      if (shown.length !== navigator.routes.length || !page) throw new Error('The top page is not shown yet');
      return page.getAttribute('data-page');
    });
  return { navigator, open, shownPage };
}

/** The stores the pages opened here read. */
const PAGE_STORES = [store(AssetState, () => new AssetState()), store(PriceState, () => new PriceState())];

function signedIn(flag: boolean): void {
  vi.spyOn(Global, 'isLogined', 'get').mockReturnValue(flag);
}

describe('RouterNames', () => {
  it.each([
    ['common', () => RouterNames.commonRoutes(), COMMON_NAMES, 34],
    ['authenticated', () => RouterNames.authRoutes(), AUTH_NAMES, 53],
  ])('the %s group holds its names in the order of the table', (_group, build, names, size) => {
    expect(Object.keys(build())).toEqual(names);
    expect(names).toHaveLength(size);
  });

  it('the two groups share no name', () => {
    const common = Object.keys(RouterNames.commonRoutes());
    const auth = Object.keys(RouterNames.authRoutes());
    expect(common.filter((n) => auth.includes(n))).toEqual([]);
  });
});

describe('onGenerateRoute', () => {
  // Pages read their settings as they open.
  beforeAll(loadTestEnv);

  it('gives a guest the login page for a signed-in page, on a route that keeps the requested name and the very record', async () => {
    signedIn(false);
    const { navigator, open } = mountNavigator();
    expect(await open({ name: 'balance', arguments: balanceArguments })).toBe('password-login');
    expect(navigator.currentRoute?.name).toBe('balance');
    expect(navigator.currentRoute?.settings.arguments).toBe(balanceArguments);
  });

  // Names an object has from its prototype are no routes either.
  it.each([
    { signedIn: false, name: 'article-detail', args: { article: {} }, page: 'article-detail' },
    { signedIn: true, name: 'article-detail', args: { article: {} }, page: 'article-detail' },
    { signedIn: true, name: 'balance', args: balanceArguments, page: 'balance' },
    { signedIn: true, name: '/daduze/taskSearchPage', args: undefined, page: '/daduze/taskSearchPage' },
    { signedIn: false, name: 'user-center', args: undefined, page: 'password-login' },
    { signedIn: false, name: 'kpl-transfer-orders', args: undefined, page: 'password-login' },
    { signedIn: true, name: 'kpl-transfer-orders', args: undefined, page: 'not-found' },
    { signedIn: false, name: undefined, args: undefined, page: 'password-login' },
    { signedIn: false, name: 'constructor', args: undefined, page: 'password-login' },
    { signedIn: true, name: '__proto__', args: undefined, page: 'not-found' },
    { signedIn: true, name: 'toString', args: undefined, page: 'not-found' },
  ])('signed in $signedIn, $name opens the page of $page', async ({ signedIn: flag, name, args, page }) => {
    signedIn(flag);
    const { navigator, open } = mountNavigator();
    expect(await open({ name, arguments: args })).toBe(page);
    expect(navigator.currentRoute?.settings).toEqual({ name, arguments: args });
  });

  it('puts every page on a full-screen route that stays alive while covered', () => {
    signedIn(true);
    for (const name of ['guide', 'balance', 'nowhere']) {
      const route = onGenerateRoute({ name });
      expect(route.maintainState).toBe(true);
      expect(route.fullscreenDialog).toBe(false);
      expect(route.opaque).toBe(true);
    }
  });

  // Built pages carry no marker, so these compare the page the guard built with the group's own.
  it.each([
    { name: 'docs', args: { type: DocType.WithdrawRule } },
    { name: '/imageView', args: { images: ['a.png'], index: 0, type: ImageViewType.network } },
  ] as const)('opens $name as itself for a guest and for a signed-in user', ({ name, args }) => {
    const own = (RouterNames.commonRoutes()[name] as (s: RouteSettings, n: string) => ReactElement)(
      { name, arguments: args },
      name,
    );
    for (const flag of [false, true]) {
      signedIn(flag);
      const page = onGenerateRoute({ name, arguments: args }).page as ReactElement;
      expect(page.type).toBe(own.type);
    }
  });

  it('opens the task centre with type 0, never the news centre', () => {
    signedIn(true);
    const page = onGenerateRoute({ name: '/daduze/taskcenter' }).page as ReactElement<{ type: number }>;
    expect(page.props).toEqual({ type: 0 });
  });

  it('reads the login flag at each generation: a fresh token opens signed-in pages, a logout closes them', async () => {
    await initApp();
    const { navigator, open, shownPage } = mountNavigator();
    await Global.addToken('fresh-token');
    // The user has not been loaded yet; the token alone lets the page open.
    expect(await open({ name: 'balance', arguments: balanceArguments })).toBe('balance');

    Global.logout(new StoreRegistry([]));
    expect(await open({ name: 'user-center' })).toBe('password-login');
    // Pages already on the stack stay.
    navigator.pop();
    expect(await shownPage()).toBe('balance');
  });
});

describe('the route table', () => {
  it('has a page for every name of a group, none besides, and each page its own record (checked by the type checker)', () => {
    type Common = ReturnType<typeof RouterNames.commonRoutes>;
    // Never run: every marked line must fail to compile, or the typecheck fails.
    const misuses = (nav: NavigatorState) => {
      const { guide: _guide, ...withoutGuide } = RouterNames.commonRoutes();
      // @ts-expect-error a group that lacks one of its pages
      const missing: Common = withoutGuide;
      const extra: Common = {
        ...RouterNames.commonRoutes(),
        // @ts-expect-error a page under a name its group does not list
        balance: () => null,
      };
      // @ts-expect-error a name outside the route table
      void nav.pushNamed('kpl-transfer-orders');
      // @ts-expect-error arguments for a page that takes none
      void nav.pushReplacementNamed('main-page', { arguments: { tab: 1 } });
      // @ts-expect-error a page that takes a record, opened without one
      void nav.pushNamed('balance');
      // @ts-expect-error another page's record
      void nav.pushNamed('balance', { arguments: { coinId: 2 } });
      // @ts-expect-error a field of the wrong type
      void nav.pushNamed('coin-exchange', { arguments: { coinId: '2' } });
      // @ts-expect-error a number where the asset goes
      void nav.pushNamed('withdraw', { arguments: { asset: 2 } });
      // @ts-expect-error a document that does not exist
      void nav.pushNamed('docs', { arguments: { type: 'rules' } });
      // @ts-expect-error a replacement that leaves out the required record
      void nav.pushReplacementNamed('/TaskDetailPage', { result: 1 });
      // @ts-expect-error the arguments of a name outside the route table
      useRouteArguments('kpl-transfer-orders');
      // The shop application opens with a shop to edit or, for a new one, without arguments.
      void nav.pushNamed('experience-shop-application');
      void nav.pushNamed('experience-shop-application', { arguments: { shop: new ExperienceShopModel() } });
      return [missing, extra];
    };
    expect(misuses).toBeTypeOf('function');
    expectTypeOf(useRouteArguments<'guide'>).returns.toEqualTypeOf<undefined>();
    expectTypeOf(useRouteArguments<'balance'>).returns.toEqualTypeOf<BalanceRouteArguments | undefined>();
  });
});
