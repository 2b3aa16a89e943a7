/// <reference types="google.maps" />
import { Injectable, inject } from '@angular/core';

import type { MapPosition } from '../../../shared/utils/geo';
import { HelpersService } from '../../services/helpers.service';
import { mapsLoaded } from '../native-map/native-map.web';
import { PlacePickHandler, PlacesGeocoder } from './places-geocoder';

/** The Maps web API's places autocomplete and geocoder; no plugin is needed, so phones use it too. */
@Injectable()
export class PlacesGeocoderWeb extends PlacesGeocoder {
  private readonly tools = inject(HelpersService);

  load(): void {
    this.tools.importMapPlaces();
  }

  async attach(input: HTMLInputElement, onPick: PlacePickHandler): Promise<() => void> {
    // Asks for the library itself, so attaching works for a caller that never called load().
    this.load();
    const maps = await mapsLoaded();
    // Limits the suggestions to addresses, so businesses are left out.
    const autocomplete = new maps.places.Autocomplete(input, { types: ['address'] });
    const listener = autocomplete.addListener('place_changed', () => {
      // Confirming typed text with Enter, without picking a suggestion, also fires the event, with
      // a place that has only its name; the chain then gives undefined and the handler gets null.
      const location = autocomplete.getPlace()?.geometry?.location;
      // The location is a Maps object whose coordinates are methods, so they are read here into
      // plain numbers.
      onPick(location ? { lat: location.lat(), lng: location.lng() } : null);
    });
    return () => {
      listener.remove();
      maps.event.clearInstanceListeners(autocomplete);
    };
  }

  async reverseGeocode(point: MapPosition): Promise<string> {
    this.load();
    const maps = await mapsLoaded();
    const geocoder = new maps.Geocoder();
    return new Promise<string>((resolve, reject) => {
      void geocoder
        .geocode({ location: { lat: point.lat, lng: point.lng } }, (results, status) => {
          // The best match comes first. An answer without one rejects with its status, for example
          // "Geocoding answered ZERO_RESULTS".
          const address = results?.[0]?.formatted_address;
          if (status === maps.GeocoderStatus.OK && address) {
            resolve(address);
          } else {
            reject(new Error(`Geocoding answered ${status}`));
          }
        })
        // The callback has already settled the promise; the returned one only repeats the failure.
        ?.catch(() => undefined);
    });
  }
}
