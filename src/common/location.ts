import { logFailureOf } from './failure_log';
import { lastFix } from './last_location';
import type { Location } from './location_record';

export type { Location };

type Service = typeof import('./location_service');
let service: Promise<Service> | undefined;

/** The service's code loads at the first request, beside the first screen rather than in it. */
const withService = (): Promise<Service> => {
  service ??= import('./location_service');
  return service;
};

/**
 * The one place that obtains the device's position: one-shot requests whose
 * fix arrives later and reaches every holder of the position (the last fix,
 * the location store, the device facts and `Commons.location`). Callers read
 * the position from those holders, never from a request's result.
 */
export class LocationInfo {
  /** The last position received; only ever replaced. */
  static get lastLocation(): Location | undefined {
    return lastFix.location;
  }

  static set lastLocation(location: Location | undefined) {
    lastFix.location = location;
  }

  /** Starts a request with a new client and completes at once, without a position. */
  static async getLocationInfo(): Promise<Location | undefined> {
    withService()
      .then((s) => s.requestFix())
      .catch(logFailureOf('location'));
    return undefined;
  }

  /** Restarts the newest client for one fresh fix; before any request it does nothing. */
  static startLocation(): void {
    withService()
      .then((s) => s.restartFix())
      .catch(logFailureOf('location'));
  }

  /** Whether location may be used while the app is in use: true only when granted. */
  static async requestPermission(): Promise<boolean> {
    return (await withService()).requestPermission();
  }

  /** Completes once every request so far has started and every fix received has been published. */
  static get settled(): Promise<void> {
    return withService().then((s) => s.published());
  }
}
