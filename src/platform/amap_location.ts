/**
 * The location SDK. The browser build asks the browser's geolocation once per
 * request when it is allowed; tests and the demo page can deliver a fix.
 */
export interface Location {
  latitude?: number;
  longitude?: number;
  address?: string;
  country?: string;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  adCode?: string;
  cityCode?: string;
}

type FixListener = (location: Location) => void;

export class LocationClient {
  private listener: FixListener | null = null;
  private running = false;
  static readonly clients: LocationClient[] = [];

  options: { onceLocation?: boolean; reducedAccuracy?: boolean } = {};

  constructor() {
    LocationClient.clients.push(this);
  }

  setLocationOption(options: { onceLocation: boolean; reducedAccuracy: boolean }): void {
    this.options = options;
  }

  onLocationChanged(listener: FixListener): void {
    this.listener = listener;
  }

  startLocation(): void {
    this.running = true;
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo || import.meta.env.MODE === 'test') return;
    geo.getCurrentPosition(
      (p) => this.deliver({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => undefined,
      { enableHighAccuracy: false, timeout: 10_000, maximumAge: 600_000 },
    );
  }

  stopLocation(): void {
    this.running = false;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Delivers a fix as the SDK would. */
  deliver(location: Location): void {
    if (this.running) this.listener?.(location);
  }
}
