/*
 * Runs locateAndLoad against a stubbed permission, location source and toast, with a real list
 * state whose refresh is replaced by a spy. The cases follow its branches: a stored position, one
 * that turns up during the wait, none at all, and a refused permission. The outcome is read from
 * the list's position, the number of refreshes and the toasts. The list is new for each test,
 * while the position in Commons is shared between them and has to be cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Commons } from '../../../common/commons';
import { LatLng } from '../../../common/lat_lng';
import { LocationInfo } from '../../../common/location';
import { Location } from '../../../common/location_record';
import { PermissionUtil } from '../../../common/permission_util';
import * as toast from '../../../common/toast';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../lib/locale';
import type { BuildContext } from '../../../lib/provider';
import { LocationState } from '../../../states/location_state';
import { ExperienceShopListState } from './experience_shop_list_state';
import { FIX_WAIT_MS, locateAndLoad } from './locate_shops';

const HANGZHOU = new Location(new LatLng(30.28, 120.15));

/**
 * The cast leaves only `read`, which hands out this store whatever is asked for.
 */
function contextWith(store: LocationState): BuildContext {
  return { read: () => store } as unknown as BuildContext;
}

let list: ExperienceShopListState;
let refresh: ReturnType<typeof vi.spyOn>;
let toasts: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await S.load(new Locale('zh'));
  list = new ExperienceShopListState();
  // The stub resolves at once and fetches nothing, so the call count alone tells whether a load
  // was asked for.
  refresh = vi.spyOn(list, 'refresh').mockResolvedValue();
  toasts = vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
  vi.spyOn(LocationInfo, 'startLocation').mockImplementation(() => undefined);
  // No position comes from here: a test has to supply one through the store or Commons.
  vi.spyOn(LocationInfo, 'getLocationInfo').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  Commons.location = undefined;
});

describe('opening the shop list', () => {
  it('with the permission and a stored position loads around it at once, after asking for a fresh fix', async () => {
    vi.spyOn(PermissionUtil, 'applyPermission').mockResolvedValue(true);
    await locateAndLoad(contextWith(new LocationState(HANGZHOU)), list);
    expect(LocationInfo.startLocation).toHaveBeenCalled();
    expect(LocationInfo.getLocationInfo).not.toHaveBeenCalled();
    expect([list.position, refresh.mock.calls.length]).toEqual([HANGZHOU.latLng, 1]);
  });

  it('without a stored position waits 1 s after the request, then takes the store or the fallback', async () => {
    vi.useFakeTimers();
    vi.spyOn(PermissionUtil, 'applyPermission').mockResolvedValue(true);
    const store = new LocationState(undefined);
    // Not awaited yet, as the promise settles only after the fake clock has moved past the wait.
    const opening = locateAndLoad(contextWith(store), list);
    // 999 of the 1000 ms: the list must still be waiting.
    await vi.advanceTimersByTimeAsync(FIX_WAIT_MS - 1);
    expect(refresh).not.toHaveBeenCalled();
    // Set after the first look at the store, so it is found only because the position is looked up
    // again after the wait.
    Commons.location = HANGZHOU;
    await vi.advanceTimersByTimeAsync(1);
    await opening;
    expect([list.position, refresh.mock.calls.length, toasts.mock.calls.length]).toEqual([
      HANGZHOU.latLng,
      1,
      0,
    ]);
  });

  it('with no position after the wait says so and loads without one', async () => {
    vi.useFakeTimers();
    vi.spyOn(PermissionUtil, 'applyPermission').mockResolvedValue(true);
    const opening = locateAndLoad(contextWith(new LocationState(undefined)), list);
    await vi.advanceTimersByTimeAsync(FIX_WAIT_MS);
    await opening;
    expect(toasts).toHaveBeenCalledWith('获取定位失败');
    expect([list.position, refresh.mock.calls.length]).toEqual([undefined, 1]);
  });

  it('refused: the toast and the empty list, without a request', async () => {
    vi.spyOn(PermissionUtil, 'applyPermission').mockResolvedValue(false);
    await locateAndLoad(contextWith(new LocationState(HANGZHOU)), list);
    expect(toasts).toHaveBeenCalledWith('使用此功能需要开启您的定位权限，请您授权');
    // The status is "ready" although nothing was fetched, because showEmpty begins and completes a
    // load of its own.
    expect([list.list, list.status, refresh.mock.calls.length]).toEqual([[], 'ready', 0]);
    expect(LocationInfo.startLocation).not.toHaveBeenCalled();
  });
});
