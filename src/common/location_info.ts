import { type Location, LocationClient } from '../platform/amap_location';

export type { Location };

type FixHandler = (location: Location) => void;
const fixHandlers = new Set<FixHandler>();

/** One-shot location requests and the last known fix. */
export class LocationInfo {
  static lastLocation: Location | undefined;

  /** Starts a request and completes at once; the fix arrives later as an event. */
  static async getLocationInfo(): Promise<void> {
    const client = new LocationClient();
    client.setLocationOption({ onceLocation: true, reducedAccuracy: true });
    client.onLocationChanged((location) => {
      LocationInfo.lastLocation = location;
      for (const handler of [...fixHandlers]) handler(location);
      client.stopLocation();
    });
    client.startLocation();
  }

  /** Lets the parts that keep the location (the location store, the device record) follow each fix. */
  static onFix(handler: FixHandler): () => void {
    fixHandlers.add(handler);
    return () => fixHandlers.delete(handler);
  }
}
