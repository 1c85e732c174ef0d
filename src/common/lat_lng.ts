/**
 * A position in degrees, as the map SDK keeps one: the latitude clamped into
 * -90..90, the longitude wrapped by ((longitude + 180) mod 360) - 180 with a floored
 * modulo, so that 190 becomes -170, -190 becomes 170 and 180 becomes -180 (JavaScript's `%`
 * keeps the sign of the dividend).
 */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude = wrapLongitude(longitude);
  }
}

function wrapLongitude(longitude: number): number {
  // Inside the range the formula changes nothing; skipping it keeps the digits exact (113.9 stays 113.9).
  if (longitude >= -180 && longitude < 180) return longitude;
  const shifted = longitude + 180;
  return shifted - Math.floor(shifted / 360) * 360 - 180;
}
