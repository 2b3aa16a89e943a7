import { ACCESS_FINE_LOCATION, LocationPermissions } from '../../core/native/location-permissions/location-permissions';

/** What a map page does at each end of the location-permission sequence. */
export interface LocationPermissionReactions {
  onPermissionRefused(): void;
  onConfirmLocation(): void;
  /** The high-accuracy request failed. */
  onCancelLocation(error: unknown): void;
}

/**
 * Run when a page's map is ready: fine-location permission (asked for when not held), then GPS
 * on, else the phone's high-accuracy dialog. Failed requests or questions end it silently.
 */
export async function verifyPermissions(permissions: LocationPermissions, reactions: LocationPermissionReactions): Promise<void> {
  let held = false;
  try {
    held = await permissions.hasPermission(ACCESS_FINE_LOCATION);
  } catch {
    held = false;
  }
  if (!held) {
    let granted: boolean;
    try {
      granted = await permissions.requestPermission(ACCESS_FINE_LOCATION);
    } catch {
      return;
    }
    if (!granted) {
      reactions.onPermissionRefused();
      return;
    }
  }
  let gpsOn: boolean;
  try {
    gpsOn = await permissions.isGpsLocationEnabled();
  } catch {
    return;
  }
  if (gpsOn) {
    reactions.onConfirmLocation();
  } else {
    await askToTurnOnGPS(permissions, reactions);
  }
}

/** The phone's own dialog that switches location to high accuracy. */
export async function askToTurnOnGPS(permissions: LocationPermissions, reactions: LocationPermissionReactions): Promise<void> {
  try {
    await permissions.requestHighAccuracy();
    reactions.onConfirmLocation();
  } catch (error) {
    reactions.onCancelLocation(error);
  }
}
