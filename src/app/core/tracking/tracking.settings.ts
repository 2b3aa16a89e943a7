import { BackgroundGeolocationConfig } from '../native/background-geolocation/background-geolocation';
import { BACKGROUND_NOTICE_TITLE } from '../native/background-mode/background-mode';
import { GeoFixOptions } from '../native/geolocation/geolocation';

/** Every 10 s the loop takes a fresh fix. */
export const REFRESH_PERIOD_MS = 10_000;

/** Background updates as tight as the platform allows; reports go out only every period. */
export const BACKGROUND_LOCATION_SETTINGS: BackgroundGeolocationConfig = {
  desiredAccuracy: 1,
  stationaryRadius: 1,
  distanceFilter: 1,
  interval: 5_000,
  fastestInterval: 10_000,
  notificationsEnabled: false,
  notificationTitle: BACKGROUND_NOTICE_TITLE,
  notificationText: '',
  startForeground: false,
  locationProvider: 'raw',
  debug: false,
  stopOnTerminate: true,
  stopOnStillActivity: false,
};

/** The refresh fix accepts a cached position up to a minute old. */
export const REFRESH_FIX_OPTIONS: GeoFixOptions = { maximumAge: 60_000, timeout: 60_000, enableHighAccuracy: false };

/** The background notice text of a loop started with the work-zone modal. */
export const MODAL_NOTICE_TEXT = 'ALGO';
