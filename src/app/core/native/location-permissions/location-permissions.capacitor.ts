/*
 * Wraps two callback-style Cordova plugins in promises. Each call looks its plugin up on `window`
 * again, so creating the class needs neither of them. The lookups throw when a plugin is absent,
 * and as they run inside promise executors, the caller gets a rejection; `canRequestAccuracy`
 * alone turns that into false. Permission names arrive in full and are shortened on the way to the
 * diagnostic plugin.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { LocationPermissions } from './location-permissions';

// The two Cordova plugins (cordova.plugins.diagnostic and cordova-plugin-request-location-accuracy)
// run inside the Capacitor app and put their objects on `window.cordova.plugins`; only the calls
// this app makes are typed here.
interface DiagnosticPlugin {
  permissionStatus: Record<string, string>;
  getPermissionAuthorizationStatus(ok: (status: string) => void, fail: (e: unknown) => void, permission: string): void;
  requestRuntimePermission(ok: (status: string) => void, fail: (e: unknown) => void, permission: string): void;
  /**
   * Optional, so its presence has to be tested before a call.
   */
  isGpsLocationEnabled?(ok: (enabled: boolean) => void, fail: (e: unknown) => void): void;
  isLocationEnabled(ok: (enabled: boolean) => void, fail: (e: unknown) => void): void;
  switchToSettings(ok: () => void, fail: (e: unknown) => void): void;
}

interface LocationAccuracyPlugin {
  REQUEST_PRIORITY_HIGH_ACCURACY: number;
  canRequest(ok: (can: boolean | number) => void): void;
  request(ok: (result: unknown) => void, fail: (e: unknown) => void, accuracy?: number): void;
}

interface CordovaWindow {
  cordova?: { plugins?: { diagnostic?: DiagnosticPlugin; locationAccuracy?: LocationAccuracyPlugin } };
}

/**
 * Serves both as the key into `permissionStatus` and as the status to expect when that table has
 * no such entry.
 */
const GRANTED = 'GRANTED';

@Injectable()
export class LocationPermissionsCapacitor extends LocationPermissions {
  /**
   * Call it inside a promise executor, as the methods below do; elsewhere the throw would escape
   * synchronously instead of rejecting.
   */
  private diagnostic(): DiagnosticPlugin {
    const plugin = (window as unknown as CordovaWindow).cordova?.plugins?.diagnostic;
    if (!plugin) {
      throw new Error('Location diagnostics are not available');
    }
    return plugin;
  }

  private accuracy(): LocationAccuracyPlugin {
    const plugin = (window as unknown as CordovaWindow).cordova?.plugins?.locationAccuracy;
    if (!plugin) {
      throw new Error('Location accuracy requests are not available');
    }
    return plugin;
  }

  /** The plugin names Android permissions without the "android.permission." prefix. */
  private shortName(permission: string): string {
    // `android.permission.ACCESS_FINE_LOCATION` becomes `ACCESS_FINE_LOCATION`; a name without the
    // prefix stays as it is.
    return permission.replace(/^android\.permission\./, '');
  }

  /**
   * Any status other than the granted one resolves to false; only a failed query or an absent
   * plugin rejects.
   */
  hasPermission(permission: string): Promise<boolean> {
    return new Promise((resolve, reject) => {
      this.diagnostic().getPermissionAuthorizationStatus(
        (status) => resolve(status === (this.diagnostic().permissionStatus[GRANTED] ?? GRANTED)),
        reject,
        this.shortName(permission),
      );
    });
  }

  /**
   * A refusal by the user is therefore an answer of false, not a rejection.
   */
  requestPermission(permission: string): Promise<boolean> {
    return new Promise((resolve, reject) => {
      this.diagnostic().requestRuntimePermission(
        (status) => resolve(status === (this.diagnostic().permissionStatus[GRANTED] ?? GRANTED)),
        reject,
        this.shortName(permission),
      );
    });
  }

  canRequestAccuracy(): Promise<boolean> {
    return new Promise((resolve) => {
      try {
        // The plugin may answer with a number, so 1 becomes true and 0 false.
        this.accuracy().canRequest((can) => resolve(Boolean(can)));
      } catch {
        resolve(false);
      }
    });
  }

  requestHighAccuracy(): Promise<void> {
    return new Promise((resolve, reject) => {
      const plugin = this.accuracy();
      // The plugin's result is dropped: success just resolves, and its failure value becomes the
      // rejection reason.
      plugin.request(() => resolve(), reject, plugin.REQUEST_PRIORITY_HIGH_ACCURACY);
    });
  }

  isGpsLocationEnabled(): Promise<boolean> {
    return new Promise((resolve, reject) => {
      const plugin = this.diagnostic();
      // Android with the GPS call present asks about GPS itself; other platforms, or a plugin
      // lacking that call, fall back to the general location switch.
      if (Capacitor.getPlatform() === 'android' && plugin.isGpsLocationEnabled) {
        plugin.isGpsLocationEnabled(resolve, reject);
      } else {
        plugin.isLocationEnabled(resolve, reject);
      }
    });
  }

  openAppSettings(): Promise<void> {
    // Resolves without a value, so whether a permission changed has to be asked again through
    // `hasPermission`.
    return new Promise((resolve, reject) => this.diagnostic().switchToSettings(resolve, reject));
  }
}
