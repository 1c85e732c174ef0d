import type { Location } from './location_record';

/**
 * The last position received, shared by the location service and the
 * location store created at start-up. Kept apart from the record's code,
 * which loads with the first fix, not with the first screen.
 */
export const lastFix: { location: Location | undefined } = { location: undefined };
