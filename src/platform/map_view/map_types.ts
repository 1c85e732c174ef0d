/**
 * What the map pages hand the map view, in the map SDK's terms: a camera,
 * markers with an info-window title, and the layer of the device's own
 * position. Plain records, so pages and their tests need no map code.
 */

/** A position in degrees (latitude clamped, longitude wrapped by the caller). */
export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: MapLatLng;
  readonly zoom: number;
  /** Degrees; the web map always looks north. */
  readonly bearing?: number;
  /** Degrees; the web map is always flat. */
  readonly tilt?: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: MapLatLng;
  /** The info window's title, shown as text when the marker is tapped. */
  readonly title: string;
}

/** How the device's own position is drawn: a dot within its accuracy circle. */
export interface MyLocationStyle {
  readonly showMyLocation: boolean;
  /** CSS colours. */
  readonly circleFillColor: string;
  readonly circleStrokeColor: string;
  readonly circleStrokeWidth: number;
}

/** The own-position style of the shop pages: a 5 % black circle with a transparent outline of width 1. */
export const SHOP_MY_LOCATION_STYLE: MyLocationStyle = {
  showMyLocation: true,
  circleFillColor: 'rgba(0, 0, 0, 0.047)',
  circleStrokeColor: 'transparent',
  circleStrokeWidth: 1,
};

/** The map's controller, handed over once the map is up. */
export interface MapController {
  moveCamera(camera: CameraPosition): void;
  /** Drops the tiles the map keeps. */
  clearDiskCache(): void;
  /** Releases the map; the controller is unusable afterwards. */
  dispose(): void;
}
