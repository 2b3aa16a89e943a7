/** Settings fixed when the app is built; they never change at run time. */
export interface BuildSettings {
  /** Production mode, the short persisted-store list, session restore at start, no debug output. */
  production: boolean;
  /** Back-end base URL: scheme and host, no trailing slash. */
  domain: string;
  mapsApiKey: string;
  oneSignalAppId: string;
  oneSignalSenderId: string;
  /** Base address of the service that draws the numbered marker pictures. */
  markerImageBase: string;
}
