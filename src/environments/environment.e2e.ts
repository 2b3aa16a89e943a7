import { BuildSettings } from './build-settings';

/** Browser tests: production behaviour against the stand-in back end, device fakes on. */
export const environment: BuildSettings = {
  production: true,
  domain: 'http://localhost:3000',
  mapsApiKey: '',
  oneSignalAppId: '',
  oneSignalSenderId: '',
  markerImageBase: 'http://localhost:3000/__pins',
};
