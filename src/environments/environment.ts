import { BuildSettings } from './build-settings';

/** `npm start`: the stand-in back end on this machine, device fakes on. */
export const environment: BuildSettings = {
  production: false,
  domain: 'http://localhost:3000',
  mapsApiKey: '',
  oneSignalAppId: '',
  oneSignalSenderId: '',
  markerImageBase: 'http://localhost:3000/__pins',
};
