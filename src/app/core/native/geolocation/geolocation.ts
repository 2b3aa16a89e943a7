/** A position in decimal degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface GeoPosition extends GeoPoint {
  /** Radius of uncertainty in metres, when known. */
  accuracy?: number;
}

export interface GeoFixOptions {
  /** Accept a cached position up to this age, in ms. */
  maximumAge?: number;
  /** Give up after this many ms. */
  timeout?: number;
  enableHighAccuracy?: boolean;
}

/** The phone's position while the app is in the foreground. */
export abstract class Geolocation {
  /** One reading of the current position; fails without a position (no permission, no fix). */
  abstract getCurrentPosition(options?: GeoFixOptions): Promise<GeoPosition>;
}

/** Reads the browser's position once; fails when the browser has no geolocation. */
export function browserPosition(options?: GeoFixOptions): Promise<GeoPosition> {
  return new Promise<GeoPosition>((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          accuracy: position.coords.accuracy,
        }),
      (error) => reject(new Error(error.message || 'Position unavailable')),
      options,
    );
  });
}
