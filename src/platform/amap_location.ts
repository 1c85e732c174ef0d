import { Capacitor } from '@capacitor/core';
import { logFailure } from '../common/failure_log';
import { CallLog, type CallRecorder } from './call_recorder';

/**
 * The location SDK. A request asks for one fix: on a device through the
 * location plugin, in the browser through its geolocation when it is there
 * and allowed. Tests and the demo page can deliver a fix themselves.
 *
 * A fix is a map of named values, as the SDK reports it: "latitude",
 * "longitude" and, where the SDK resolved them, the address's parts. The
 * device and browser paths here know latitude and longitude only.
 */
export type LocationFix = Readonly<Record<string, unknown>>;

/** The SDK's option set, under its own names. */
export interface LocationOptions {
  onceLocation: boolean;
  /** 'ReduceAccuracy': an approximate position is enough. */
  locationAccuracyAuthorizationMode: 'ReduceAccuracy' | 'FullAccuracy';
  fullAccuracyPurposeKey: string;
  /** Milliseconds. */
  locationInterval: number;
  needAddress: boolean;
  locationMode: string;
  geoLanguage: string;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: string;
  distanceFilter: number;
}

type FixListener = (location: LocationFix) => void;

const createdClients = new CallLog<LocationClient>();

/** A recent fix is good enough: the app wants the city, not the street corner. */
function positionOptions(options: Partial<LocationOptions>): PositionOptions {
  const reduced = options.locationAccuracyAuthorizationMode !== 'FullAccuracy';
  return { enableHighAccuracy: !reduced, timeout: 10_000, maximumAge: 600_000 };
}

async function devicePosition(options: PositionOptions): Promise<LocationFix> {
  const { Geolocation } = await import('@capacitor/geolocation');
  const { coords } = await Geolocation.getCurrentPosition(options);
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The user said no to location: an expected answer, not a fault. */
export class LocationDenied extends Error {}

// A refusal is told once per run, however often a fix is asked for.
let refusalTold = false;

/** Prints a failed fix: a refusal once, as information; anything else as a failure. */
function reportFixFailure(failure: unknown): void {
  const denied =
    failure instanceof LocationDenied || (failure instanceof Error && /denied/i.test(failure.message));
  if (!denied) {
    logFailure('location', failure);
    return;
  }
  if (refusalTold) return;
  refusalTold = true;
  console.info('location: the user has not allowed location');
}

/** The browser's fix; none where the browser has no geolocation. */
function browserPosition(options: PositionOptions): Promise<LocationFix | undefined> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return Promise.resolve(undefined);
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) =>
        reject(
          e.code === 1 // PERMISSION_DENIED
            ? new LocationDenied(e.message)
            : new Error(`geolocation ${e.code}: ${e.message}`),
        ),
      options,
    ),
  );
}

export class LocationClient {
  private listener: FixListener | null = null;
  private running = false;

  options: Partial<LocationOptions> = {};

  constructor() {
    createdClients.record(this);
  }

  setLocationOption(options: LocationOptions): void {
    this.options = options;
  }

  onLocationChanged(listener: FixListener): void {
    this.listener = listener;
  }

  /** Asks for a fix and returns at once; the fix arrives through the listener. */
  startLocation(): void {
    this.running = true;
    const options = positionOptions(this.options);
    const fix = Capacitor.isNativePlatform() ? devicePosition(options) : browserPosition(options);
    fix.then((location) => location && this.deliver(location)).catch(reportFixFailure);
  }

  stopLocation(): void {
    this.running = false;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Delivers a fix as the SDK would; a stopped client ignores it. */
  deliver(location: LocationFix): void {
    if (this.running) this.listener?.(location);
  }
}

/** Records the location clients created from now until `stop()` (tests and the demo page). */
export function recordLocationClients(): CallRecorder<LocationClient> {
  return createdClients.startRecording();
}
