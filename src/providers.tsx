import type { ReactNode } from 'react';
import { MultiProvider, type StoreEntry, StoreRegistry, store, userStore } from './lib/provider';
import { AnnouncementState } from './states/announcement_state';
import { AppState } from './states/app_state';
import { ArticlesState } from './states/articles_state';
import { AssetState } from './states/asset_state';
import { AuthState } from './states/auth_state';
import { CoinExchangeState } from './states/coin_exchange_state';
import { CompositeState } from './states/composite_state';
import { FlowState } from './states/flow_state';
import { Last7DaysUserState } from './states/last7_days_user_state';
import { LeagueState } from './states/league_state';
import { LocationState } from './states/location_state';
import { MallTransferState } from './states/mall_transfer_order_state';
import { PacketOrderState } from './states/packet_order_state';
import { PacketStatState } from './states/packet_stat_state';
import { PacketTaskFinishState } from './states/packet_task_finish_state';
import { PacketTaskState } from './states/packet_task_state';
import { PostDetailState } from './states/post_detail_state';
import { PriceState } from './states/price_state';
import { QShopTransferOrderState } from './states/q_shop_transfer_order_state';
import { TaskCategoryState } from './states/task_category_state';
import { TaskState } from './states/task_state';
import { UserDeviceState } from './states/user_device_state';
import { WithdrawOrderState } from './states/withdraw_order_state';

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
 * its initial values are taken then.
 */
export function storeList(): StoreEntry[] {
  return [
    userStore(ArticlesState, () => new ArticlesState(), LogoutOrder.articles),
    userStore(AuthState, () => new AuthState(), LogoutOrder.auth),
    userStore(AssetState, () => new AssetState(), LogoutOrder.asset),
    userStore(PacketOrderState, () => new PacketOrderState(), LogoutOrder.packetOrder),
    userStore(PacketTaskState, () => new PacketTaskState(), LogoutOrder.packetTask),
    userStore(FlowState, () => new FlowState(), LogoutOrder.flow),
    store(AnnouncementState, () => new AnnouncementState()),
    store(CompositeState, () => new CompositeState()),
    userStore(PacketTaskFinishState, () => new PacketTaskFinishState(), LogoutOrder.packetTaskFinish),
    store(PriceState, () => new PriceState()),
    userStore(UserDeviceState, () => new UserDeviceState(), LogoutOrder.userDevice),
    userStore(LeagueState, () => new LeagueState(), LogoutOrder.league),
    userStore(PacketStatState, () => new PacketStatState(), LogoutOrder.packetStat),
    store(Last7DaysUserState, () => new Last7DaysUserState()),
    store(TaskCategoryState, () => new TaskCategoryState()),
    userStore(PostDetailState, () => new PostDetailState(), LogoutOrder.postDetail),
    store(AppState, () => new AppState()),
    store(LocationState, () => new LocationState()),
    userStore(TaskState, () => new TaskState(), LogoutOrder.task),
    userStore(WithdrawOrderState, () => new WithdrawOrderState(), LogoutOrder.withdrawOrder),
    userStore(QShopTransferOrderState, () => new QShopTransferOrderState(), LogoutOrder.qShopTransferOrder),
    userStore(MallTransferState, () => new MallTransferState(), LogoutOrder.mallTransfer),
    userStore(CoinExchangeState, () => new CoinExchangeState(), LogoutOrder.coinExchange),
  ];
}

/** Wraps the root in the store list. */
export function providers(root: ReactNode, registry = new StoreRegistry(storeList())): ReactNode {
  return <MultiProvider registry={registry}>{root}</MultiProvider>;
}
