import { Injectable } from '@angular/core';
import type { BackgroundGeolocationPlugin } from '@capacitor-community/background-geolocation';
import { registerPlugin } from '@capacitor/core';
import { Geolocation as GeolocationPlugin } from '@capacitor/geolocation';
import { Observable, Subject } from 'rxjs';

import { BackgroundGeolocation, BackgroundGeolocationConfig } from './background-geolocation';
import { GeoFixOptions, GeoPosition } from '../geolocation/geolocation';

const Plugin = registerPlugin<BackgroundGeolocationPlugin>('BackgroundGeolocation');

/**
 * @capacitor-community/background-geolocation: one watcher while updates run. The plugin shows a
 * notice of its own (and runs as a foreground service) only when given a background message, so
 * with notifications off none is given; background mode keeps the app alive instead. It filters by
 * distance and has no single-fix call, so a single fix goes through the location plugin.
 */
@Injectable()
export class BackgroundGeolocationCapacitor extends BackgroundGeolocation {
  private readonly locations = new Subject<GeoPosition>();
  readonly location$: Observable<GeoPosition> = this.locations.asObservable();
  private config: BackgroundGeolocationConfig | null = null;
  private watcherId: Promise<string> | null = null;

  async configure(config: BackgroundGeolocationConfig): Promise<void> {
    this.config = { ...config };
  }

  async start(): Promise<void> {
    if (this.watcherId) {
      return;
    }
    const config = this.config;
    const withNotice = !!config && (config.notificationsEnabled || config.startForeground);
    this.watcherId = Plugin.addWatcher(
      {
        backgroundMessage: withNotice ? config.notificationText || config.notificationTitle : undefined,
        backgroundTitle: config?.notificationTitle,
        requestPermissions: false,
        stale: false,
        distanceFilter: config?.distanceFilter ?? 0,
      },
      (location, error) => {
        if (location && !error) {
          this.locations.next({ latitude: location.latitude, longitude: location.longitude, accuracy: location.accuracy });
        }
      },
    );
    try {
      await this.watcherId;
    } catch (error) {
      this.watcherId = null;
      throw error;
    }
  }

  async stop(): Promise<void> {
    const pending = this.watcherId;
    this.watcherId = null;
    if (pending) {
      await Plugin.removeWatcher({ id: await pending });
    }
  }

  async getCurrentLocation(options: GeoFixOptions): Promise<GeoPosition> {
    const position = await GeolocationPlugin.getCurrentPosition(options);
    return { latitude: position.coords.latitude, longitude: position.coords.longitude, accuracy: position.coords.accuracy };
  }
}
