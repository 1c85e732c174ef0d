import type { ReactNode } from 'react';
import { MultiProvider, type StoreEntry, StoreRegistry, store, userStore } from './platform/provider';
import { AppState } from './states/app_state';
import { AuthState } from './states/auth_state';
import { CompositeState } from './states/composite_state';
import { Last7DaysUserState } from './states/last7_days_user_state';
import { LeagueState } from './states/league_state';
import { LocationState } from './states/location_state';
import { PacketOrderState } from './states/packet_order_state';
import { PacketStatState } from './states/packet_stat_state';
import { PacketTaskFinishState } from './states/packet_task_finish_state';
import { PacketTaskState } from './states/packet_task_state';
import { TaskCategoryState } from './states/task_category_state';
import { TaskState } from './states/task_state';
import { UserDeviceState } from './states/user_device_state';

/**
 * Logout resets the stores that hold the signed-in user's data in this
 * order: the user, the balances, the league and the daily tasks first, then
 * every other store of the user's data.
 */
const LogoutOrder = {
  auth: 1,
  asset: 2,
  league: 3,
  task: 4,
  packetOrder: 5,
  packetTask: 6,
  packetTaskFinish: 7,
  packetStat: 8,
  userDevice: 9,
} as const;

/**
 * The app's stores, outermost first. Each is created at its first read, so
 * its initial values are taken then.
 */
export function storeList(): StoreEntry[] {
  return [
    userStore(AuthState, () => new AuthState(), LogoutOrder.auth),
    userStore(PacketOrderState, () => new PacketOrderState(), LogoutOrder.packetOrder),
    userStore(PacketTaskState, () => new PacketTaskState(), LogoutOrder.packetTask),
    store(CompositeState, () => new CompositeState()),
    userStore(PacketTaskFinishState, () => new PacketTaskFinishState(), LogoutOrder.packetTaskFinish),
    userStore(UserDeviceState, () => new UserDeviceState(), LogoutOrder.userDevice),
    userStore(LeagueState, () => new LeagueState(), LogoutOrder.league),
    userStore(PacketStatState, () => new PacketStatState(), LogoutOrder.packetStat),
    store(Last7DaysUserState, () => new Last7DaysUserState()),
    store(TaskCategoryState, () => new TaskCategoryState()),
    store(AppState, () => new AppState()),
    store(LocationState, () => new LocationState()),
    userStore(TaskState, () => new TaskState(), LogoutOrder.task),
  ];
}

/** Wraps the root in the store list. */
export function providers(root: ReactNode, registry = new StoreRegistry(storeList())): ReactNode {
  return <MultiProvider registry={registry}>{root}</MultiProvider>;
}
