/*
 * Maps route names to pages and decides at each navigation whether the user may see the page asked
 * for. Two interfaces list the names open to guests and those for signed-in users, with their
 * argument types; `RouteGroup` turns each into a type that demands one builder for each name, and
 * the module augmentation hands the joined map to the navigator's typed calls. At run time
 * `onGenerateRoute` builds both groups, picks an entry by the login flag and returns a `PageRoute`
 * that carries the requested settings. A new page needs a key in one interface and a builder in
 * the matching group.
 */
import type { ReactNode } from 'react';
import { Global } from './common/global';
import { lazyPage, PageRoute, type Route, type RouteSettings } from './lib/navigator';
import type { AnnouncementDetailRouteArguments } from './pages/announcement/route_arguments';
import type {
  AssetFlowRouteArguments,
  BalanceRouteArguments,
  CoinExchangeOrderRouteArguments,
  ExchangeRouteArguments,
  KPLTransferRouteArguments,
  MallTransferRouteArguments,
  QShopTransferRouteArguments,
  WithdrawRouteArguments,
} from './pages/asset/route_arguments';
import { GameThemeConfigRoute, GameWebViewPageRoute } from './pages/composite/route_arguments';
import {
  type ImageViewArguments,
  ImageViewRoute,
  TaskCenterType,
  type TaskDetailArguements,
  type TaskFormArguements,
  type TaskListArguements,
  TaskListRoute,
  type TenderDetailArguments,
  TenderDetailRoute,
  type TenderFormArguements,
  type TenderListArguements,
} from './pages/daduze/route_arguments';
import type { DocRouteArguments } from './pages/docs/route_arguments';
import {
  type ExperiecenShopDetailRouteArguments,
  type ExperienceShopApplicationRouteArguments,
  ExperienceShopDetailRoute,
  ExperienceShopLocationRoute,
  type ExperienceShopLocationRouteArguments,
  ExperienceShopOnMapRoute,
  ExperienceShopRoute,
} from './pages/experience_shop/route_arguments';
import { NoVoiceNoticeRoute } from './pages/help/route_arguments';
import {
  ArticleCollectionsRoute,
  type ArticleDetailArguments,
  ArticleHistoryRoute,
  type PostDetailPageArguments,
  type SubCommentsPageArguments,
} from './pages/home/article/route_arguments';
import MainPage from './pages/main_page/main_page';
import type {
  PacketDetailRouteArguments,
  PacketOrderRouteArguments,
  PacketOrderTaskRouteArguments,
} from './pages/packet/route_arguments';
import type {
  CollectionOrderDetailRouteArguments,
  QShopPayArguments,
  QShopPayResultArguments,
  ScanPayRouteArguments,
} from './pages/payment/route_arguments';
import { MessageNoticeRoute, VoiceNoticeSettingRoute } from './pages/setting/route_arguments';
import {
  type ImagePreviewArguments,
  ImagePreviewRoute,
  MapPageRoute,
} from './pages/utils_pages/route_arguments';
import type { WebviewPageRouteArguments } from './pages/webview_page/route_arguments';

/**
 * The page imports from here on sit inside functions, so evaluating this module does not load
 * those pages. The constants must stay at module level: a component created inside a builder would
 * be a new type at each build, and React would unmount the old page and drop its state.
 */
const Guide = lazyPage(() => import('./pages/guide/guide'));
const SplashPage = lazyPage(() => import('./pages/splash_page/index'));
const Packet = lazyPage(() => import('./pages/packet/packet/packet'));
const PacketDetail = lazyPage(() => import('./pages/packet/packet_detail/packet_detail'));
const PacketOrder = lazyPage(() => import('./pages/packet/packet_order/packet_order'));
const PacketOrderStat = lazyPage(() => import('./pages/packet/packet_order_stat/packet_order_stat'));
const PacketOrderTask = lazyPage(() => import('./pages/packet/packet_order_task/packet_order_task'));
const PacketTask = lazyPage(() => import('./pages/packet/packet_task/packet_task'));
const InterimPage = lazyPage(() => import('./widgets/placeholder/interim_page'));
const NotFoundPage = lazyPage(() => import('./widgets/placeholder/not_found_page'));
const WebviewPage = lazyPage(() => import('./pages/webview_page/webview_page'));
const Doc = lazyPage(() => import('./pages/docs/doc'));
const AboutUs = lazyPage(() => import('./pages/about_us/about_us'));
const Announcement = lazyPage(() => import('./pages/announcement/announcement/announcement'));
const AnnouncementDetail = lazyPage(
  () => import('./pages/announcement/announcement_detail/announcement_detail'),
);
const ImageViewView = lazyPage(() => import('./pages/daduze/utils_views/image_view_view/index'));
// The part-time pages come in one chunk: one import here, not one per page and shared piece.
const daduzePage = (name: Exclude<keyof typeof import('./pages/daduze/daduze_pages'), 'TaskCenterPage'>) =>
  lazyPage<object>(() =>
    import('./pages/daduze/daduze_pages').then((pages): { default: () => ReactNode } => ({
      default: pages[name],
    })),
  );
/**
 * The argument is a key of the shared module's exports, so a misspelt name fails to compile.
 * `daduzePage` yields components without props, which is why `TaskCenterPage`, the one that is
 * given a `type`, is excluded there and wrapped separately below.
 */
const DaduzeMePage = daduzePage('MePage');
const TaskListPage = daduzePage('TaskListPage');
const TenderListPage = daduzePage('TenderListPage');
const DadUze = daduzePage('DadUze');
const TaskDetailPage = daduzePage('TaskDetailPage');
const TaskFormPage = daduzePage('TaskFormPage');
const TaskSearchPage = daduzePage('TaskSearchPage');
const TenderDetailPage = daduzePage('TenderDetailPage');
const TenderFormPage = daduzePage('TenderFormPage');
const TaskCategoryPage = daduzePage('TaskCategoryPage');
/**
 * Imports the same module as `daduzePage`, and a module is evaluated once however often it is
 * imported, so this adds no second copy. The explicit props type is what lets the route table pass
 * `type` to the page.
 */
const TaskCenterPage = lazyPage<{ type?: number }>(() =>
  import('./pages/daduze/daduze_pages').then((pages) => ({ default: pages.TaskCenterPage })),
);
const ImagePreview = lazyPage(() => import('./pages/utils_pages/image_preview/image_preview'));
const MapPage = lazyPage(() => import('./pages/utils_pages/map_page/map_page'));
/**
 * `ExperienceShop` and `ExperienceShopDetail` both load through this function and pick their own
 * export from the result. Once either has loaded, the other finds the module already evaluated.
 */
const shopPages = () => import('./pages/experience_shop/shop_pages');
const ExperienceShop = lazyPage<object>(() => shopPages().then((m) => ({ default: m.ExperienceShop })));
const ExperienceShopDetail = lazyPage<object>(() =>
  shopPages().then((m) => ({ default: m.ExperienceShopDetail })),
);
const MyExperienceShop = lazyPage(
  () => import('./pages/experience_shop/my_experience_shop/my_experience_shop'),
);
const ExperienceShopApplication = lazyPage(
  () => import('./pages/experience_shop/experience_shop_application/experience_shop_appllication'),
);
/**
 * Separate from `shopPages`, so that opening the shop list or a shop's detail does not run this
 * import; the two map pages below do.
 */
const shopMapPages = () => import('./pages/experience_shop/shop_map_pages');
const ExperienceShopOnMap = lazyPage<object>(() =>
  shopMapPages().then((m) => ({ default: m.ExperienceShopOnMap })),
);
const ExperienceShopLocation = lazyPage<object>(() =>
  shopMapPages().then((m) => ({ default: m.ExperienceShopLocation })),
);
const CityListPage = lazyPage(() => import('./pages/utils_pages/city_list_page/index'));
const HelpCenter = lazyPage(() => import('./pages/help/help_center'));
const HelpDocs = lazyPage(() => import('./pages/help/help_docs'));
const NoVoiceNoticePage = lazyPage(() => import('./pages/help/no_voice_notice_page/index'));
const Setting = lazyPage(() => import('./pages/setting/setting'));
const MessageNoticePage = lazyPage(() => import('./pages/setting/message_notice_page/index'));
const VoiceNoticeSettingPage = lazyPage(() => import('./pages/setting/voice_notice_setting_page/index'));
/**
 * This page can stand on a route that belongs to another page. When the guard turns a guest away
 * from 'balance', the login page is shown while the route's name is still 'balance' and its
 * arguments are still the balance record, so code here cannot count on finding its own name in the
 * settings.
 */
const PasswordLogin = lazyPage(() => import('./pages/auth/password_login'));
const MessageLogin = lazyPage(() => import('./pages/auth/message_login'));
const Register = lazyPage(() => import('./pages/auth/register'));
const ForgetPassword = lazyPage(() => import('./pages/auth/forget_password'));
const RegisterAddressForm = lazyPage(() => import('./pages/register_address_form/register_address_form'));
const UserCenter = lazyPage(() => import('./pages/user/user_center/user_center'));
const IdCard = lazyPage(() => import('./pages/user/id_card/id_card'));
const NicknameEdit = lazyPage(() => import('./pages/user/nickname_edit/nickname_edit'));
const MyAssets = lazyPage(() => import('./pages/user/my_assets/my_assets'));
const InvitationPost = lazyPage(() => import('./pages/user/invitation_post/invitation_post'));
const SecurityCenter = lazyPage(() => import('./pages/security_center/security_center'));
const UpdateLoginPassword = lazyPage(() => import('./pages/security_center/update_login_password'));
const UpdateTradePassword = lazyPage(() => import('./pages/security_center/update_trade_password'));
const UserDevice = lazyPage(() => import('./pages/security_center/user_device/user_device'));
const InputTradePassword = lazyPage(() => import('./pages/security_center/input_trade_password'));
const ArticlesPage = lazyPage(() => import('./pages/home/article/article/article'));
/** The community's own pages, one chunk for them all (see article_pages.ts). */
const articlePage = (name: keyof typeof import('./pages/home/article/article_pages')) =>
  lazyPage(async () => ({ default: (await import('./pages/home/article/article_pages'))[name] }));
/**
 * Sharing a chunk says nothing about access. This page is listed for signed-in users and
 * `ArticleDetail` for guests, yet both come from one module; the guard looks at route names alone.
 */
const MyPostsPage = articlePage('MyPostsPage');
const ArticleDetail = articlePage('ArticleDetail');
const ArticleHistoryPage = articlePage('ArticleHistoryPage');
const ArticleCollectionsPage = articlePage('ArticleCollectionsPage');
// The post and its replies load as one chunk, named once here so the bundle lists its files once.
const commentPages = () => import('./pages/home/article/post_detail_page/post_detail_page');
/**
 * Takes the module's default export as it stands, while `SubCommentsPage` picks a named export and
 * wraps it as `default`, the shape the loaders hand to `lazyPage`.
 */
const PostDetailPage = lazyPage(commentPages);
const SubCommentsPage = lazyPage(async () => ({ default: (await commentPages()).SubCommentsPage }));
const TaskAdVideoRecord = lazyPage(() => import('./pages/task/task_ad_video_record/task_ad_video_record'));
const TaskShortVideoRecord = lazyPage(
  () => import('./pages/task/task_short_video_record/task_short_video_record'),
);
const CertificationCenter = lazyPage(() => import('./pages/certification_center/certification_center'));
const League = lazyPage(() => import('./pages/league/league'));
const Composite = lazyPage(() => import('./pages/composite/composite'));
const GameThemeConfig = lazyPage(() => import('./pages/composite/game_theme_config/game_theme_config'));
const GameWebViewPage = lazyPage(() => import('./pages/composite/game_webview_page/game_webview_page'));
const Balance = lazyPage(() => import('./pages/asset/balance/balance'));
const AssetFlow = lazyPage(() => import('./pages/asset/asset_flow/asset_flow'));
const Withdraw = lazyPage(() => import('./pages/asset/withdraw/withdraw'));
const CoinExchange = lazyPage(() => import('./pages/asset/coin_exchange/coin_exchange'));
const MallTransfer = lazyPage(() => import('./pages/asset/mall_transfer/mall_transfer'));
const QShopTransfer = lazyPage(() => import('./pages/asset/q_shop_transfer/q_shop_transfer'));
const KPLTransfer = lazyPage(() => import('./pages/asset/kpl_transfer/kpl_transfer'));
const WithdrawOrder = lazyPage(() => import('./pages/asset/asset_orders/withdraw_order'));
const MallTransferOrders = lazyPage(() => import('./pages/asset/asset_orders/mall_transfer_orders'));
const QShopTransferOrder = lazyPage(() => import('./pages/asset/asset_orders/q_shop_transfer_order'));
const CoinExchangeOrder = lazyPage(() => import('./pages/asset/asset_orders/coin_exchange_order'));
// One chunk for the payment area, which loads each of its pages as a chunk of its own.
const PaymentPage = lazyPage(() => import('./pages/payment/payment_pages'));

/** The pages open to guests: each route name with its argument record (undefined: the page takes none). */
export interface CommonRouteArguments {
  'main-page': undefined;
  /**
   * A page without arguments still needs its line. The key puts the name in the route table, and
   * the value `undefined` makes the typed navigation calls refuse arguments for it.
   */
  setting: undefined;
  composite: undefined;
  /**
   * A computed key in an interface must have a literal type, so these route constants have to keep
   * theirs; widened to `string`, they would no longer compile here. The same constant is the key
   * in `commonRoutes`, so the declared name and the built one cannot drift apart.
   */
  [NoVoiceNoticeRoute]: undefined;
  [GameThemeConfigRoute]: undefined;
  SplashPage: undefined;
  '/cityListPage': undefined;
  'password-login': undefined;
  'message-login': undefined;
  register: undefined;
  'forget-password': undefined;
  '/SubCommentsPage': SubCommentsPageArguments;
  articles: undefined;
  'article-detail': ArticleDetailArguments;
  packet: undefined;
  announcement: undefined;
  'announcement-detail': AnnouncementDetailRouteArguments;
  [ImageViewRoute]: ImageViewArguments;
  [ExperienceShopRoute]: undefined;
  [ExperienceShopDetailRoute]: ExperiecenShopDetailRouteArguments;
  [ExperienceShopOnMapRoute]: undefined;
  [ExperienceShopLocationRoute]: ExperienceShopLocationRouteArguments;
  [MapPageRoute]: undefined;
  [ImagePreviewRoute]: ImagePreviewArguments;
  'help-center': undefined;
  'help-docs': undefined;
  [GameWebViewPageRoute]: undefined;
  '/webview-page': WebviewPageRouteArguments;
  '/PostDetailPage': PostDetailPageArguments;
  'qShop-pay-result': QShopPayResultArguments;
  'packet-detail': PacketDetailRouteArguments;
  docs: DocRouteArguments;
  'about-us': undefined;
  guide: undefined;
}

/** The pages for signed-in users, likewise; a guest asking for one gets the login page. */
export interface AuthRouteArguments {
  /**
   * The interface a name stands in decides who may open it. Moving a name means moving its builder
   * as well, since each group's type rejects both a missing and an extra name.
   */
  [MessageNoticeRoute]: undefined;
  [VoiceNoticeSettingRoute]: undefined;
  '/register-address-form': undefined;
  league: undefined;
  'my-assets': undefined;
  '/article/myArticles': undefined;
  [ArticleCollectionsRoute]: undefined;
  [ArticleHistoryRoute]: undefined;
  // It pays with the user's points.
  'qShop-pay': QShopPayArguments;
  'payee-code': undefined;
  'scan-pay': ScanPayRouteArguments;
  'collection-orders': undefined;
  '/collection-order-detail': CollectionOrderDetailRouteArguments;
  'certification-center': undefined;
  'user-center': undefined;
  'update-id-card': undefined;
  'nickname-edit': undefined;
  'security-center': undefined;
  'input-trade-password': undefined;
  'update-login-password': undefined;
  'update-trade-password': undefined;
  'user-device': undefined;
  'invitation-post': undefined;
  /**
   * A plain record type makes the arguments compulsory: `pushNamed('balance')` without them does
   * not compile. Where a page can open either way, the type is a union with `undefined`, as for
   * 'experience-shop-application' below.
   */
  balance: BalanceRouteArguments;
  withdraw: WithdrawRouteArguments;
  flow: AssetFlowRouteArguments;
  'coin-exchange': ExchangeRouteArguments;
  'mall-transfer': MallTransferRouteArguments;
  'kpl-transfer': KPLTransferRouteArguments;
  'q-shop-transfer': QShopTransferRouteArguments;
  'packet-task': undefined;
  'packet-order': PacketOrderRouteArguments;
  'packet-order-stat': undefined;
  'packet-order-tasks': PacketOrderTaskRouteArguments;
  'my-experience-shop': undefined;
  'experience-shop-application': ExperienceShopApplicationRouteArguments | undefined;
  '/daduze': undefined;
  '/daduze/me': undefined;
  '/daduze/taskcenter': undefined;
  '/TaskDetailPage': TaskDetailArguements;
  '/daduze/taskform': TaskFormArguements;
  '/daduze/tenderform': TenderFormArguements;
  [TaskListRoute]: TaskListArguements;
  '/daduze/taskSearchPage': undefined;
  '/daduze/tenderListPage': TenderListArguements;
  '/daduze/task/categories': undefined;
  [TenderDetailRoute]: TenderDetailArguments;
  'task-ad-video-records': undefined;
  'task-short-video-records': undefined;
  'withdraw-orders': undefined;
  'q-shop-transfer-orders': undefined;
  'mall-transfer-orders': undefined;
  'coin-exchange-orders': CoinExchangeOrderRouteArguments;
}

/** Every named route with its argument record: what `pushNamed` and its kin accept. */
export interface RouteArgumentsMap extends CommonRouteArguments, AuthRouteArguments {}

/**
 * Declaration merging adds the app's routes to an interface that the navigator library owns. The
 * library's typed calls thereby know each name and its record without importing anything from the
 * app. The path must keep pointing at the module that declares `RouteMapRegistry`, or the merge
 * has no target.
 */
declare module './lib/navigator/route_map' {
  interface RouteMapRegistry extends RouteArgumentsMap {}
}

/**
 * The union of both groups' names. It guards typed code only; `onGenerateRoute` takes plain
 * strings and has to cope with names outside this union.
 */
export type RouteName = keyof RouteArgumentsMap;

/** The settings a page is built from, its arguments typed by its entry (none when the navigation passed none). */
export interface PageSettings<A> extends RouteSettings {
  /**
   * Optional even for pages whose record is compulsory in typed calls, because an untyped caller
   * such as a deep link can open the page without one.
   */
  readonly arguments?: A;
}

/**
 * Builds a route's page from the navigation's settings. `entry` is the name
 * the builder stands under in its group, which differs from the settings'
 * name when the login guard chose the builder.
 */
type PageBuilder<A> = (settings: PageSettings<A>, entry: string) => ReactNode;

/** The page builders of a group: exactly one for each of its names. */
export type RouteGroup<G> = { readonly [N in keyof G]-?: PageBuilder<G[N]> };

/** The shared page of every entry whose feature is not built yet; its real page replaces it there. */
const interim: PageBuilder<unknown> = (_settings, entry) => <InterimPage name={entry} />;

/** The payment area's pages, by the name they stand under. */
const payment: PageBuilder<unknown> = (_settings, entry) => <PaymentPage name={entry} />;

/** Pages open to guests and pages for signed-in users, in the order of their groups. */
export const RouterNames = {
  // Builds a new object on each call, but the builders only create elements when they run, so
  // calling this renders and loads no page. The return type checks the object against the
  // interface in both directions: leaving out 'guide' or adding 'balance' fails to compile.
  commonRoutes(): RouteGroup<CommonRouteArguments> {
    return {
      // The first page shown (or the next after the guide): its code comes with the entry, evaluated
      // before start-up's steps, where a lazy page came as a chain of chunks the root waited for.
      'main-page': () => <MainPage />,
      // Builders written this way ignore both of their parameters and pass no props. A page's
      // arguments travel in the settings on its `PageRoute`, not through the element made here.
      setting: () => <Setting />,
      composite: () => <Composite />,
      [NoVoiceNoticeRoute]: () => <NoVoiceNoticePage />,
      [GameThemeConfigRoute]: () => <GameThemeConfig />,
      SplashPage: () => <SplashPage />,
      '/cityListPage': () => <CityListPage />,
      'password-login': () => <PasswordLogin />,
      'message-login': () => <MessageLogin />,
      register: () => <Register />,
      'forget-password': () => <ForgetPassword />,
      '/SubCommentsPage': () => <SubCommentsPage />,
      articles: () => <ArticlesPage />,
      'article-detail': () => <ArticleDetail />,
      packet: () => <Packet />,
      announcement: () => <Announcement />,
      'announcement-detail': () => <AnnouncementDetail />,
      [ImageViewRoute]: () => <ImageViewView />,
      [ExperienceShopRoute]: () => <ExperienceShop />,
      [ExperienceShopDetailRoute]: () => <ExperienceShopDetail />,
      [ExperienceShopOnMapRoute]: () => <ExperienceShopOnMap />,
      [ExperienceShopLocationRoute]: () => <ExperienceShopLocation />,
      [MapPageRoute]: () => <MapPage />,
      [ImagePreviewRoute]: () => <ImagePreview />,
      'help-center': () => <HelpCenter />,
      'help-docs': () => <HelpDocs />,
      [GameWebViewPageRoute]: () => <GameWebViewPage />,
      '/webview-page': () => <WebviewPage />,
      '/PostDetailPage': () => <PostDetailPage />,
      'qShop-pay-result': payment,
      'packet-detail': () => <PacketDetail />,
      docs: () => <Doc />,
      'about-us': () => <AboutUs />,
      guide: () => <Guide />,
    };
  },
  // No name here may also stand in the common group. The type checker would accept a name listed
  // in both with the same argument type, but the guard lets a guest through for any name the
  // common group holds, and in the merged table this group's builder wins. The guest would then
  // get the signed-in page.
  authRoutes(): RouteGroup<AuthRouteArguments> {
    return {
      // A group holds each name once; this one keeps its place at the head of the group.
      [MessageNoticeRoute]: () => <MessageNoticePage />,
      [VoiceNoticeSettingRoute]: () => <VoiceNoticeSettingPage />,
      '/register-address-form': () => <RegisterAddressForm />,
      league: () => <League />,
      'my-assets': () => <MyAssets />,
      '/article/myArticles': () => <MyPostsPage />,
      [ArticleCollectionsRoute]: () => <ArticleCollectionsPage />,
      [ArticleHistoryRoute]: () => <ArticleHistoryPage />,
      'qShop-pay': payment,
      'payee-code': payment,
      'scan-pay': payment,
      'collection-orders': payment,
      '/collection-order-detail': payment,
      'certification-center': () => <CertificationCenter />,
      'user-center': () => <UserCenter />,
      'update-id-card': () => <IdCard />,
      'nickname-edit': () => <NicknameEdit />,
      'security-center': () => <SecurityCenter />,
      'input-trade-password': () => <InputTradePassword />,
      'update-login-password': () => <UpdateLoginPassword />,
      'update-trade-password': () => <UpdateTradePassword />,
      'user-device': () => <UserDevice />,
      'invitation-post': () => <InvitationPost />,
      // The record is not checked or unpacked here, so the page itself has to cope with a
      // navigation that brought none.
      balance: () => <Balance />,
      withdraw: () => <Withdraw />,
      flow: () => <AssetFlow />,
      'coin-exchange': () => <CoinExchange />,
      'mall-transfer': () => <MallTransfer />,
      'kpl-transfer': () => <KPLTransfer />,
      'q-shop-transfer': () => <QShopTransfer />,
      'packet-task': () => <PacketTask />,
      'packet-order': () => <PacketOrder />,
      'packet-order-stat': () => <PacketOrderStat />,
      'packet-order-tasks': () => <PacketOrderTask />,
      'my-experience-shop': () => <MyExperienceShop />,
      'experience-shop-application': () => <ExperienceShopApplication />,
      '/daduze': () => <DadUze />,
      '/daduze/me': () => <DaduzeMePage />,
      // The task centre, never the news centre.
      '/daduze/taskcenter': () => <TaskCenterPage type={TaskCenterType.task} />,
      '/TaskDetailPage': () => <TaskDetailPage />,
      '/daduze/taskform': () => <TaskFormPage />,
      '/daduze/tenderform': () => <TenderFormPage />,
      [TaskListRoute]: () => <TaskListPage />,
      '/daduze/taskSearchPage': () => <TaskSearchPage />,
      '/daduze/tenderListPage': () => <TenderListPage />,
      '/daduze/task/categories': () => <TaskCategoryPage />,
      [TenderDetailRoute]: () => <TenderDetailPage />,
      'task-ad-video-records': () => <TaskAdVideoRecord />,
      'task-short-video-records': () => <TaskShortVideoRecord />,
      'withdraw-orders': () => <WithdrawOrder />,
      'q-shop-transfer-orders': () => <QShopTransferOrder />,
      'mall-transfer-orders': () => <MallTransferOrders />,
      'coin-exchange-orders': () => <CoinExchangeOrder />,
    };
  },
};

/**
 * `satisfies` checks that the name is in the route table and keeps the literal type, where a plain
 * `RouteName` annotation would widen it to the whole union. The guard relies on this name being in
 * the common group, for otherwise a guest's fallback would itself be a page for signed-in users.
 */
export const PASSWORD_LOGIN = 'password-login' satisfies RouteName;

/**
 * Builds the route of a named navigation. Takes any name, since deep links
 * and other untyped callers reach it too. A guest asking for a page outside
 * the common group (or for no page at all) gets the login page, on a route
 * that keeps the requested settings; a signed-in user asking for a name no
 * group holds gets the not-found page.
 */
export function onGenerateRoute(settings: RouteSettings): Route {
  // Kept in a variable of its own because it serves twice: as the list of names a guest may open,
  // and as the first half of the merged table.
  const common = RouterNames.commonRoutes();
  // Arguments arrive unchecked here; the typed navigation calls are what match them to their page.
  const merged: Readonly<Record<string, PageBuilder<never>>> = { ...common, ...RouterNames.authRoutes() };
  // A navigation without a name becomes a text that no group holds, so it takes the same path as
  // an unknown name: the login page for a guest, the not-found page for a signed-in user.
  const requested = settings.name ?? '';
  // The flag is read at each navigation, so a login or logout counts from the next one, while
  // routes already on the stack stay as they are. For a guest 'balance' becomes 'password-login'
  // and 'article-detail' stays itself; for a signed-in user the name passes unchanged, known or
  // not.
  const entry = Global.isLogined || Object.hasOwn(common, requested) ? requested : PASSWORD_LOGIN;
  // The own-property test matters because names come from outside. Plain indexing with 'toString'
  // or 'constructor' would find the function inherited from `Object.prototype` and run it as a
  // page builder. For a guest the lookup does find a builder, since the entry is then either a
  // common name or the login page.
  const builder = Object.hasOwn(merged, entry) ? merged[entry] : undefined;
  // The builder gets `entry`, the key it was found under, which the payment builder passes on to
  // choose its page. The not-found page gets the name as requested. The cast is needed because the
  // merged table has lost the link between a name and its record; it checks nothing at run time.
  const page = builder
    ? () => builder(settings as PageSettings<never>, entry)
    : () => <NotFoundPage name={requested} />;
  // The route receives the original settings object, not a copy and not one renamed to the login
  // page. A guest sent to log in thus leaves the wanted name and the very same arguments on the
  // route, where they can still be read.
  return new PageRoute(page, settings);
}
