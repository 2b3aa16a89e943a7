/*
 * Takes one reading from the Capacitor geolocation plugin and narrows it to three coordinate
 * fields; a rejection by the plugin reaches the caller as it is.
 */
import { Injectable } from '@angular/core';
import { Geolocation as GeolocationPlugin } from '@capacitor/geolocation';

import { GeoFixOptions, GeoPosition, Geolocation } from './geolocation';

@Injectable()
export class GeolocationCapacitor extends Geolocation {
  async getCurrentPosition(options?: GeoFixOptions): Promise<GeoPosition> {
    const position = await GeolocationPlugin.getCurrentPosition(options);
    return {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: position.coords.accuracy,
    };
  }
}
