import { Injectable } from '@angular/core';

import { BackgroundGeolocationConfig } from './background-geolocation';
import { BackgroundGeolocationWeb } from './background-geolocation.web';
import { deviceControl } from '../device-control';
import { GeoFixOptions, GeoPosition } from '../geolocation/geolocation';

/** What the fake was asked; on `window.mervantDevice.backgroundGeolocation`. */
export interface BackgroundGeolocationControl {
  config: BackgroundGeolocationConfig | null;
  running: boolean;
  /** Calls in order: "configure", "start", "stop", "getCurrentLocation". */
  calls: string[];
  /** When set, fixes answer this instead of the browser's position. */
  position: GeoPosition | null;
  /** Fixes fail, as without permission or signal. */
  failFix: boolean;
  /** Delivers one location event to the app while updates run. */
  emit: (position: GeoPosition) => void;
}

/**
 * Follows the browser's position (so the browser's position drives foreground and background
 * alike) and records what the app asked of it.
 */
@Injectable()
export class BackgroundGeolocationFake extends BackgroundGeolocationWeb {
  readonly state: BackgroundGeolocationControl;

  constructor() {
    super();
    this.state = {
      config: null,
      running: false,
      calls: [],
      position: null,
      failFix: false,
      emit: (position) => {
        if (this.state.running) {
          this.locations.next({ ...position });
        }
      },
    };
    deviceControl()['backgroundGeolocation'] = this.state;
  }

  override async configure(config: BackgroundGeolocationConfig): Promise<void> {
    this.state.calls.push('configure');
    this.state.config = { ...config };
    await super.configure(config);
  }

  override async start(): Promise<void> {
    this.state.calls.push('start');
    this.state.running = true;
    await super.start();
  }

  override async stop(): Promise<void> {
    this.state.calls.push('stop');
    this.state.running = false;
    await super.stop();
  }

  override async getCurrentLocation(options: GeoFixOptions): Promise<GeoPosition> {
    this.state.calls.push('getCurrentLocation');
    if (this.state.failFix) {
      throw new Error('No position');
    }
    if (this.state.position) {
      return { ...this.state.position };
    }
    return super.getCurrentLocation(options);
  }
}
