import type { LatLng } from '../../../common/lat_lng';
import { LocationInfo } from '../../../common/location';
import { PermissionUtil } from '../../../common/permission_util';
import { errorToast } from '../../../common/toast';
import { S } from '../../../generated/l10n';
import type { BuildContext } from '../../../lib/provider';
import { Permission } from '../../../platform/permissions';
import { SHOP_TEXTS, shopTextNow } from '../shop_bilingual';
import { knownPosition, storedPosition } from '../shop_position';
import type { ExperienceShopListState } from './experience_shop_list_state';

/** How long the list waits for a fresh fix when no position is known yet. */
export const FIX_WAIT_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The list's opening: the location permission, a fresh fix, then page 1
 * around the position. Refused: a toast and the empty state, whose refresh
 * loads without a position. Without any position after the wait a toast
 * says so and the list loads without one.
 */
export async function locateAndLoad(context: BuildContext, list: ExperienceShopListState): Promise<void> {
  const granted = await PermissionUtil.applyPermission(Permission.location, { needOpenSetting: false });
  if (!granted) {
    errorToast(S.current.use_this_fn_need_to_location_permission);
    list.showEmpty();
    return;
  }
  LocationInfo.startLocation();
  let position: LatLng | undefined = storedPosition(context);
  if (!position) {
    await LocationInfo.getLocationInfo();
    await wait(FIX_WAIT_MS);
    position = knownPosition(context);
    if (!position) errorToast(shopTextNow(SHOP_TEXTS.locationFailed));
  }
  list.position = position;
  await list.refresh();
}
