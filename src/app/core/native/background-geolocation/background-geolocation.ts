import { Observable } from 'rxjs';

import { GeoFixOptions, GeoPosition } from '../geolocation/geolocation';

/** How background location updates run. */
export interface BackgroundGeolocationConfig {
  /** Metres. */
  desiredAccuracy: number;
  /** Metres. */
  stationaryRadius: number;
  /** Least movement between two updates, in metres. */
  distanceFilter: number;
  /** ms between updates. */
  interval: number;
  /** ms; the fastest the updates may come. */
  fastestInterval: number;
  /** Whether the location service shows notifications of its own. */
  notificationsEnabled: boolean;
  notificationTitle: string;
  notificationText: string;
  startForeground: boolean;
  /** "raw": the platform's plain location updates, without activity detection. */
  locationProvider: 'raw' | 'distance' | 'activity';
  debug: boolean;
  stopOnTerminate: boolean;
  stopOnStillActivity: boolean;
}

/** Position updates that keep coming while the app is in the background. */
export abstract class BackgroundGeolocation {
  /** Each position the running updates deliver. */
  abstract readonly location$: Observable<GeoPosition>;
  /** Settles the settings for the next start; completes once they are accepted. */
  abstract configure(config: BackgroundGeolocationConfig): Promise<void>;
  abstract start(): Promise<void>;
  abstract stop(): Promise<void>;
  /** One reading of the current position; fails on time-out or without permission. */
  abstract getCurrentLocation(options: GeoFixOptions): Promise<GeoPosition>;
}
