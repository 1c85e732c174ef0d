import { LocationClient, type LocationFix, type LocationOptions } from '../platform/amap_location';
import { requestPermission as askPermission, Permission, PermissionStatus } from '../platform/permissions';
import { LocationState } from '../states/location_state';
import { Commons } from './commons';
import { Device } from './device';
import { logFailure } from './failure_log';
import { lastFix } from './last_location';
import { Location } from './location_record';
import { session } from './session';

/**
 * The location service behind `LocationInfo`: the SDK's clients, their
 * option set and the handling of their fixes. It loads with the first
 * request, so the first screen does not carry it.
 */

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

/** The newest client; replaced by every request. */
let locationPlugin: LocationClient | undefined;

// The fixes are published one after the other, in the order they arrive.
let publishing: Promise<void> = Promise.resolve();

function setLocationOption(): void {
  locationPlugin?.setLocationOption({ ...LOCATION_OPTIONS });
}

/** A new client, configured, started and subscribed; the fix arrives later. */
export function requestFix(): void {
  const client = new LocationClient();
  locationPlugin = client;
  setLocationOption();
  client.startLocation();
  client.onLocationChanged((fix) => {
    publishing = publishing
      .then(() => handleFix(fix))
      .catch((failure: unknown) => logFailure('location fix', failure));
  });
}

/** Restarts the newest client for one fresh fix; without one nothing happens. */
export function restartFix(): void {
  if (!locationPlugin) return;
  setLocationOption();
  locationPlugin.startLocation();
}

/** Whether location may be used while the app is in use; a failed request is passed on. */
export async function requestPermission(): Promise<boolean> {
  return (await askPermission(Permission.location)) === PermissionStatus.granted;
}

/** Completes once every fix received so far has been published. */
export function published(): Promise<void> {
  return publishing;
}

/**
 * Hands one fix to every holder of the position: the last fix, the location
 * store (only through a mounted navigator; before that the store is created
 * with the last fix), the device facts and `Commons.location`; then stops the
 * newest client (not necessarily the one of this fix). A fix without a
 * position changes nothing.
 */
function handleFix(fix: LocationFix): void {
  const location = Location.fromFix(fix);
  if (!location) return;
  lastFix.location = location;
  session.navigatorKey?.currentContext?.read(LocationState).setLocationData(location);
  Device.setLocationData(location);
  Commons.location = location;
  locationPlugin?.stopLocation();
}
