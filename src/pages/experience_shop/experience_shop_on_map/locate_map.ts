import type { LatLng } from '../../../common/lat_lng';
import { LocationInfo } from '../../../common/location';
import { errorToast } from '../../../common/toast';
import { S } from '../../../generated/l10n';
import type { BuildContext } from '../../../lib/provider';
import { SHOP_TEXTS, shopTextNow } from '../shop_bilingual';
import { knownPosition, storedPosition } from '../shop_position';

/** How long the map waits for a fresh fix when no position is known yet. */
export const MAP_FIX_WAIT_MS = 1;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The map's own position: after the permission, the location store's, else
 * after a fresh request and the wait, the store's or the shared fallback.
 * 'refused' when the permission was not granted (a toast says so); none when
 * no position is known after the wait (a toast says so too).
 */
export async function locateForMap(context: BuildContext): Promise<LatLng | undefined | 'refused'> {
  if (!(await LocationInfo.requestPermission())) {
    errorToast(S.current.use_this_fn_need_to_location_permission);
    return 'refused';
  }
  const stored = storedPosition(context);
  if (stored) return stored;
  await LocationInfo.getLocationInfo();
  await wait(MAP_FIX_WAIT_MS);
  const position = knownPosition(context);
  if (!position) errorToast(shopTextNow(SHOP_TEXTS.locationFailed));
  return position;
}
