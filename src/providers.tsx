import type { ReactNode } from 'react';
import { type ListEntry, lazyStore, MultiProvider, StoreRegistry, store, userStore } from './lib/provider';
import { AppState } from './states/app_state';
import { AssetState } from './states/asset_state';
import { AuthState } from './states/auth_state';
import { PacketStatState } from './states/packet_stat_state';
import { TaskState } from './states/task_state';

/**
 * Logout resets every store that holds the signed-in user's data: the user,
 * the balances, the league and the daily tasks first, then the rest in the
 * list's order. Announcements, the price, statistics of all users, task
 * categories, the language and the location hold no user data.
 */
const LogoutOrder = {
  auth: 1,
  asset: 2,
  league: 3,
  task: 4,
  articles: 5,
  packetOrder: 6,
  packetTask: 7,
  flow: 8,
  packetTaskFinish: 9,
  userDevice: 10,
  packetStat: 11,
  postDetail: 12,
  withdrawOrder: 13,
  qShopTransferOrder: 14,
  mallTransfer: 15,
  coinExchange: 16,
} as const;

/**
 * The app's 23 stores, outermost first. Each is created at its first read, so
 * its initial values are taken then. The first screen reads five of them,
 * listed by class; the others are listed by key and their classes reached
 * through `import()`, so that their code loads with the screens that read them.
 */
export function storeList(): ListEntry[] {
  return [
    lazyStore(
      'ArticlesState',
      () => import('./states/articles_state').then((m) => m.ArticlesState),
      LogoutOrder.articles,
    ),
    userStore(AuthState, () => new AuthState(), LogoutOrder.auth),
    userStore(AssetState, () => new AssetState(), LogoutOrder.asset),
    lazyStore(
      'PacketOrderState',
      () => import('./states/packet_order_state').then((m) => m.PacketOrderState),
      LogoutOrder.packetOrder,
    ),
    lazyStore(
      'PacketTaskState',
      () => import('./states/packet_task_state').then((m) => m.PacketTaskState),
      LogoutOrder.packetTask,
    ),
    lazyStore('FlowState', () => import('./states/flow_state').then((m) => m.FlowState), LogoutOrder.flow),
    lazyStore('AnnouncementState', () =>
      import('./states/announcement_state').then((m) => m.AnnouncementState),
    ),
    lazyStore('CompositeState', () => import('./states/composite_state').then((m) => m.CompositeState)),
    lazyStore(
      'PacketTaskFinishState',
      () => import('./states/packet_task_finish_state').then((m) => m.PacketTaskFinishState),
      LogoutOrder.packetTaskFinish,
    ),
    lazyStore('PriceState', () => import('./states/price_state').then((m) => m.PriceState)),
    lazyStore(
      'UserDeviceState',
      () => import('./states/user_device_state').then((m) => m.UserDeviceState),
      LogoutOrder.userDevice,
    ),
    lazyStore(
      'LeagueState',
      () => import('./states/league_state').then((m) => m.LeagueState),
      LogoutOrder.league,
    ),
    userStore(PacketStatState, () => new PacketStatState(), LogoutOrder.packetStat),
    lazyStore('Last7DaysUserState', () =>
      import('./states/last7_days_user_state').then((m) => m.Last7DaysUserState),
    ),
    lazyStore('TaskCategoryState', () =>
      import('./states/task_category_state').then((m) => m.TaskCategoryState),
    ),
    lazyStore(
      'PostDetailState',
      () => import('./states/post_detail_state').then((m) => m.PostDetailState),
      LogoutOrder.postDetail,
    ),
    store(AppState, () => new AppState()),
    lazyStore('LocationState', () => import('./states/location_state').then((m) => m.LocationState)),
    userStore(TaskState, () => new TaskState(), LogoutOrder.task),
    lazyStore(
      'WithdrawOrderState',
      () => import('./states/withdraw_order_state').then((m) => m.WithdrawOrderState),
      LogoutOrder.withdrawOrder,
    ),
    lazyStore(
      'QShopTransferOrderState',
      () => import('./states/q_shop_transfer_order_state').then((m) => m.QShopTransferOrderState),
      LogoutOrder.qShopTransferOrder,
    ),
    lazyStore(
      'MallTransferState',
      () => import('./states/mall_transfer_order_state').then((m) => m.MallTransferState),
      LogoutOrder.mallTransfer,
    ),
    lazyStore(
      'CoinExchangeState',
      () => import('./states/coin_exchange_state').then((m) => m.CoinExchangeState),
      LogoutOrder.coinExchange,
    ),
  ];
}

/** Wraps the root in the store list. */
export function providers(root: ReactNode, registry = new StoreRegistry(storeList())): ReactNode {
  return <MultiProvider registry={registry}>{root}</MultiProvider>;
}
