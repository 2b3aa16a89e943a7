import { ACCESS_FINE_LOCATION, LocationPermissions } from '../../../core/native/location-permissions/location-permissions';

/** What a screen that looks up the zone where the phone stands does at each end of the sequence. */
export interface ZoneLookupLocationSteps {
  /** The fine-location permission was refused. */
  onPermissionRefused(): void;
  /** The position may be read now: read it and look the zone up. */
  onLocationReady(): Promise<void>;
  /** The high-accuracy request failed; nothing is said to the user. */
  onHighAccuracyFailed?(error: unknown): void;
}

/**
 * Run when the screen's map is ready: the fine-location permission (asked for when not held),
 * then GPS on, else the phone's high-accuracy request. A permission or GPS question that fails
 * ends the sequence silently; so does a failed high-accuracy request, leaving the zone to be
 * picked by hand.
 */
export async function prepareLocationForZoneLookup(permissions: LocationPermissions, steps: ZoneLookupLocationSteps): Promise<void> {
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
      steps.onPermissionRefused();
      return;
    }
  }
  let enabled: boolean;
  try {
    enabled = await permissions.isGpsLocationEnabled();
  } catch {
    return;
  }
  if (!enabled) {
    try {
      await permissions.requestHighAccuracy();
    } catch (error) {
      steps.onHighAccuracyFailed?.(error);
      return;
    }
  }
  await steps.onLocationReady();
}
