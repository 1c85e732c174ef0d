import { LocationClient, type LocationFix, type LocationOptions } from '../platform/amap_location';
import { Permission, PermissionStatus, requestPermission } from '../platform/permissions';
import { LocationState } from '../states/location_state';
import { Commons } from './commons';
import { Device } from './device';
import { LatLng, Location, lastFix } from './location_record';
import { session } from './session';

export { LatLng, Location };

/** The option set handed to the SDK before every start. */
export const LOCATION_OPTIONS: LocationOptions = {
  onceLocation: true,
  locationAccuracyAuthorizationMode: 'ReduceAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
  locationInterval: 2000,
  needAddress: true,
  locationMode: 'Hight_Accuracy',
  geoLanguage: 'DEFAULT',
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'Best',
  distanceFilter: -1,
};

/**
 * The one place that obtains the device's position: a one-shot request whose
 * fix arrives later and reaches every holder of the position (this class's
 * copy, the location store, the device facts and `Commons.location`).
 */
export class LocationInfo {
  private static _locationPlugin: LocationClient | undefined;

  /** The last position received; only ever replaced. */
  static get lastLocation(): Location | undefined {
    return lastFix.location;
  }

  static set lastLocation(location: Location | undefined) {
    lastFix.location = location;
  }

  /**
   * Starts a request with a new client and completes at once, without a
   * position: the fix arrives later through the holders.
   */
  static async getLocationInfo(): Promise<Location | undefined> {
    const client = new LocationClient();
    LocationInfo._locationPlugin = client;
    LocationInfo._setLocationOption();
    client.startLocation();
    client.onLocationChanged((fix) => LocationInfo.handleFix(fix));
    return undefined;
  }

  /** Restarts the current client for one fresh fix; without one it does nothing. */
  static startLocation(): void {
    const client = LocationInfo._locationPlugin;
    if (!client) return;
    LocationInfo._setLocationOption();
    client.startLocation();
  }

  /** Whether location may be used while the app is in use; a failed request is passed on. */
  static async requestPermission(): Promise<boolean> {
    return (await requestPermission(Permission.location)) === PermissionStatus.granted;
  }

  private static _setLocationOption(): void {
    LocationInfo._locationPlugin?.setLocationOption({ ...LOCATION_OPTIONS });
  }

  /** Publishes one fix; a fix without a position changes nothing. */
  private static handleFix(fix: LocationFix): void {
    const location = Location.fromFix(fix);
    if (!location) return;
    LocationInfo.lastLocation = location;
    // The store is reached only through a mounted navigator; before that it is created with `lastLocation`.
    session.navigatorKey?.currentContext?.read(LocationState).setLocationData(location);
    Device.setLocationData(location);
    Commons.location = location;
    LocationInfo._locationPlugin?.stopLocation();
  }
}
