import type { ReactNode } from 'react';
import { MultiProvider, type StoreEntry, StoreRegistry, store, userStore } from './platform/provider';
import { AppState } from './states/app_state';
import { AuthState } from './states/auth_state';
import { LeagueState } from './states/league_state';
import { LocationState } from './states/location_state';
import { TaskCategoryState } from './states/task_category_state';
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
  userDevice: 5,
} as const;

/**
 * The app's stores, outermost first. Each is created at its first read, so
 * its initial values are taken then.
 */
export function storeList(): StoreEntry[] {
  return [
    userStore(AuthState, () => new AuthState(), LogoutOrder.auth),
    userStore(UserDeviceState, () => new UserDeviceState(), LogoutOrder.userDevice),
    userStore(LeagueState, () => new LeagueState(), LogoutOrder.league),
    store(TaskCategoryState, () => new TaskCategoryState()),
    store(AppState, () => new AppState()),
    store(LocationState, () => new LocationState()),
  ];
}

/** Wraps the root in the store list. */
export function providers(root: ReactNode, registry = new StoreRegistry(storeList())): ReactNode {
  return <MultiProvider registry={registry}>{root}</MultiProvider>;
}
