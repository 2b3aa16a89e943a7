import { BuildSettings } from './build-settings';

// Release values are supplied when the app is built (scripts/build-production.mjs turns
// environment variables into these compile-time constants); none is written in the code.
declare const MERVANT_DOMAIN: string;
declare const MERVANT_MAPS_API_KEY: string;
declare const MERVANT_ONESIGNAL_APP_ID: string;
declare const MERVANT_ONESIGNAL_SENDER_ID: string;
declare const MERVANT_MARKER_IMAGE_BASE: string;

export const environment: BuildSettings = {
  production: true,
  domain: MERVANT_DOMAIN,
  mapsApiKey: MERVANT_MAPS_API_KEY,
  oneSignalAppId: MERVANT_ONESIGNAL_APP_ID,
  oneSignalSenderId: MERVANT_ONESIGNAL_SENDER_ID,
  markerImageBase: MERVANT_MARKER_IMAGE_BASE,
};
