import { LocationPermissions } from '../../../core/native/location-permissions/location-permissions';
import { verifyPermissions } from '../../utils/location-permission-sequence';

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
  let ready = false;
  await verifyPermissions(permissions, {
    onPermissionRefused: () => steps.onPermissionRefused(),
    onConfirmLocation: () => (ready = true),
    onCancelLocation: (error) => steps.onHighAccuracyFailed?.(error),
  });
  if (ready) {
    await steps.onLocationReady();
  }
}
