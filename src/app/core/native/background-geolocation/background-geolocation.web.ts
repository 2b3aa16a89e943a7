/*
 * Turns the browser's position watch into a stream of plain latitude, longitude and accuracy
 * values. Settings are kept by configure and read when start opens the watch, so a change while it
 * runs takes effect after stop and another start. Single fixes bypass the watch and its settings.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { BackgroundGeolocation, BackgroundGeolocationConfig } from './background-geolocation';
import { GeoFixOptions, GeoPosition, browserPosition } from '../geolocation/geolocation';

/** A browser follows its own geolocation while the tab is open; there is no background. */
@Injectable()
export class BackgroundGeolocationWeb extends BackgroundGeolocation {
  protected readonly locations = new Subject<GeoPosition>();
  readonly location$: Observable<GeoPosition> = this.locations.asObservable();
  protected config: BackgroundGeolocationConfig | null = null;
  private watchId: number | null = null;

  async configure(config: BackgroundGeolocationConfig): Promise<void> {
    this.config = { ...config };
  }

  async start(): Promise<void> {
    // A second start keeps the running watch: overwriting its id would leave the first one
    // impossible to clear.
    if (this.watchId !== null || typeof navigator === 'undefined' || !navigator.geolocation) {
      return;
    }
    // High accuracy is asked for up to 10 metres or when nothing was configured: 10 gives true, 50
    // gives false.
    this.watchId = navigator.geolocation.watchPosition(
      (position) =>
        this.locations.next({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          accuracy: position.coords.accuracy,
        }),
      () => undefined,
      { enableHighAccuracy: (this.config?.desiredAccuracy ?? 10) <= 10 },
    );
  }

  async stop(): Promise<void> {
    if (this.watchId !== null) {
      navigator.geolocation.clearWatch(this.watchId);
      this.watchId = null;
    }
  }

  getCurrentLocation(options: GeoFixOptions): Promise<GeoPosition> {
    return browserPosition(options);
  }
}
