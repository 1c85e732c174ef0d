/*
 * Checks the store list against the registry that serves it: the order and keys of its entries,
 * creation at first read, exact class matching and the reset at logout. Each registry test builds
 * its own StoreRegistry from a fresh storeList(), so it starts with its own registry state. The
 * lazy classes are imported here directly, which lets a test read such a store without waiting for
 * its loader.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChangeNotifier } from './lib/change_notifier';
import { ProviderNotFoundError, StoreRegistry, type StoreType } from './lib/provider';
import { storeList } from './providers';
import { AuthState } from './states/auth_state';
import { FlowState } from './states/flow_state';
import { LeagueState } from './states/league_state';
import { PriceState } from './states/price_state';
import { WithdrawOrderState } from './states/withdraw_order_state';
import { initApp } from './test_support/app_env';

/** The stores in the list's order, outermost first. */
const ORDER = [
  'ArticlesState',
  'AuthState',
  'AssetState',
  'PacketOrderState',
  'PacketTaskState',
  'FlowState',
  'AnnouncementState',
  'CompositeState',
  'PacketTaskFinishState',
  'PriceState',
  'UserDeviceState',
  'LeagueState',
  'PacketStatState',
  'Last7DaysUserState',
  'TaskCategoryState',
  'PostDetailState',
  'AppState',
  'LocationState',
  'TaskState',
  'WithdrawOrderState',
  'QShopTransferOrderState',
  'MallTransferState',
  'CoinExchangeState',
];

describe('the store list', () => {
  it('holds the 23 stores in order; a lazily listed class carries its entry’s key', async () => {
    // Promise.all returns the classes in list order however the imports finish, so the comparison
    // with ORDER checks positions too.
    const classes = await Promise.all(
      storeList().map(async (entry) => {
        if ('type' in entry) return entry.type;
        const type = (await entry.load()) as StoreType<ChangeNotifier> & { storeKey?: string };
        expect(type.storeKey).toBe(entry.key);
        return type;
      }),
    );
    expect(classes.map((type) => type.name)).toEqual(ORDER);
  });

  it('creates a lazily listed store at its first read, from the class its reader hands in, once', () => {
    const registry = new StoreRegistry(storeList());
    expect(registry.isCreated(PriceState)).toBe(false);
    const price = registry.read(PriceState);
    expect(price).toBeInstanceOf(PriceState);
    expect(registry.read(PriceState)).toBe(price);
    expect(registry.isCreated(PriceState)).toBe(true);
  });

  it('does not take a subclass for the store its parent names', () => {
    // The subclass inherits any static storeKey, so a key match alone would find the price store;
    // the read must fail instead.
    class OtherPrices extends PriceState {}
    const registry = new StoreRegistry(storeList());
    expect(() => registry.read(OtherPrices)).toThrow(ProviderNotFoundError);
  });

  it('at logout resets the user stores read so far and leaves the unread lazy ones uncreated', async () => {
    await initApp();
    const registry = new StoreRegistry(storeList());
    const league = registry.read(LeagueState);
    const flow = registry.read(FlowState);
    // The spies need the instances the reads above return, and must be in place before the reset
    // they count.
    const resets = [vi.spyOn(league, 'reset'), vi.spyOn(flow, 'reset')];
    registry.resetUserStores();
    for (const reset of resets) expect(reset).toHaveBeenCalledOnce();
    // The sign-in store is listed by class, so it is created to be reset.
    expect(registry.isCreated(AuthState)).toBe(true);
    // It has a logout position, 13, but was not read, so the reset must not create it.
    expect(registry.isCreated(WithdrawOrderState)).toBe(false);
  });
});
