import { Injectable } from '@angular/core';

import { deviceControl } from '../device-control';
import { LocationPermissions } from './location-permissions';

/** What the fake answers and what it was asked; on `window.mervantDevice.locationPermissions`. */
export interface LocationPermissionsControl {
  /** Android permissions granted, by full name. */
  granted: string[];
  /** A permission query fails. */
  failQuery: boolean;
  /** The user grants a requested permission. */
  grantOnRequest: boolean;
  canRequestAccuracy: boolean;
  /** The user accepts the precise-location dialog. */
  acceptAccuracy: boolean;
  gpsEnabled: boolean;
  /** The GPS question fails. */
  failGpsQuery: boolean;
  /** Calls received, in order: "hasPermission:<name>", "requestHighAccuracy", "openAppSettings", … */
  calls: string[];
}

/** States made by earlier fakes (a test's previous run): not presets. */
const madeByFakes = new WeakSet<object>();

/**
 * Desktop browsers have no such settings. The fake grants everything by default; a browser test can
 * preset other answers by putting a partial `locationPermissions` on `window.mervantDevice` before
 * the app starts (an init script), or change them later.
 */
@Injectable()
export class LocationPermissionsFake extends LocationPermissions {
  readonly state: LocationPermissionsControl;

  constructor() {
    super();
    const control = deviceControl();
    const found = (control['locationPermissions'] ?? {}) as Partial<LocationPermissionsControl>;
    const preset = madeByFakes.has(found) ? {} : found;
    this.state = {
      granted: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_BACKGROUND_LOCATION'],
      failQuery: false,
      grantOnRequest: true,
      canRequestAccuracy: true,
      acceptAccuracy: true,
      gpsEnabled: true,
      failGpsQuery: false,
      ...preset,
      calls: [],
    };
    madeByFakes.add(this.state);
    control['locationPermissions'] = this.state;
  }

  async hasPermission(permission: string): Promise<boolean> {
    this.state.calls.push(`hasPermission:${permission}`);
    if (this.state.failQuery) {
      throw new Error('Permission query failed');
    }
    return this.state.granted.includes(permission);
  }

  async requestPermission(permission: string): Promise<boolean> {
    this.state.calls.push(`requestPermission:${permission}`);
    if (this.state.grantOnRequest && !this.state.granted.includes(permission)) {
      this.state.granted.push(permission);
    }
    return this.state.granted.includes(permission);
  }

  async canRequestAccuracy(): Promise<boolean> {
    this.state.calls.push('canRequestAccuracy');
    return this.state.canRequestAccuracy;
  }

  async requestHighAccuracy(): Promise<void> {
    this.state.calls.push('requestHighAccuracy');
    if (!this.state.acceptAccuracy) {
      throw new Error('The user declined precise location');
    }
  }

  async isGpsLocationEnabled(): Promise<boolean> {
    this.state.calls.push('isGpsLocationEnabled');
    if (this.state.failGpsQuery) {
      throw new Error('GPS state unavailable');
    }
    return this.state.gpsEnabled;
  }

  async openAppSettings(): Promise<void> {
    this.state.calls.push('openAppSettings');
  }
}
