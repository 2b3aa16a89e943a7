import { Injectable } from '@angular/core';

import { GeoFixOptions, GeoPosition, Geolocation, browserPosition } from './geolocation';

/** The browser's own geolocation (so a browser test sets the position with the browser's tools). */
@Injectable()
export class GeolocationWeb extends Geolocation {
  getCurrentPosition(options?: GeoFixOptions): Promise<GeoPosition> {
    return browserPosition(options);
  }
}
