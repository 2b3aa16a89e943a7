/** Android's background-location permission, as the home screen asks for it. */
export const ACCESS_BACKGROUND_LOCATION = 'android.permission.ACCESS_BACKGROUND_LOCATION';
export const ACCESS_FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

/**
 * Location permissions and settings: Android runtime permissions, the system dialog that switches
 * on precise location, whether GPS is on, and this app's page in the system settings.
 */
export abstract class LocationPermissions {
  /** Whether an Android permission (full name, "android.permission.…") is granted. */
  abstract hasPermission(permission: string): Promise<boolean>;
  /** Asks the user for an Android permission; completes with whether it is now granted. */
  abstract requestPermission(permission: string): Promise<boolean>;
  /** Whether the system can show its precise-location dialog to the user at all. */
  abstract canRequestAccuracy(): Promise<boolean>;
  /** Shows the precise-location dialog; fails when the user declines or the request fails. */
  abstract requestHighAccuracy(): Promise<void>;
  /** Whether the device's GPS location is switched on. */
  abstract isGpsLocationEnabled(): Promise<boolean>;
  /** Opens this app's page in the system settings. */
  abstract openAppSettings(): Promise<void>;
}
