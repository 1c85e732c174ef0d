import { Commons } from '../../common/commons';
import type { LatLng } from '../../common/lat_lng';
import type { BuildContext } from '../../lib/provider';
import { LocationState } from '../../states/location_state';

/** The device's position as the shop pages read it: the location store's, else the shared fallback. */
export function knownPosition(context: BuildContext): LatLng | undefined {
  return context.read(LocationState).location?.latLng ?? Commons.location?.latLng;
}

/** The location store's own position, read without observing it. */
export function storedPosition(context: BuildContext): LatLng | undefined {
  return context.read(LocationState).location?.latLng;
}
