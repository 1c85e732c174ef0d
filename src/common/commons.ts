import type { Location } from './location_record';

/** Values the whole app shares: the device's last position, the fallback of the pages that read the location store. */
export const Commons: { location: Location | undefined } = { location: undefined };
