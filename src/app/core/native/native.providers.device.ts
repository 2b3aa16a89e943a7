import { EnvironmentProviders, Provider } from '@angular/core';

import { AppLifecycle } from './app-lifecycle/app-lifecycle';
import { BackgroundGeolocation } from './background-geolocation/background-geolocation';
import { Camera } from './camera/camera';
import { BackgroundMode } from './background-mode/background-mode';
import { backgroundModeLoadedAtStart } from './background-mode/background-mode.loaded-at-start';
import { DatePicker } from './date-picker/date-picker';
import { DeviceInfo } from './device-info/device-info';
import { loadedOnFirstUse } from './loaded-on-first-use';
import { NativeMap } from './native-map/native-map';
import { forPlatform, webViewFileAddress } from './native-platform';
import { Geolocation } from './geolocation/geolocation';
import { KeyValueStore } from './key-value-store/key-value-store';
import { KeyValueStoreWeb } from './key-value-store/key-value-store.web';
import { LocalDatabase } from './local-database/local-database';
import { LocalDatabaseIndexedDb } from './local-database/local-database.indexeddb';
import { LocalFiles } from './local-files/local-files';
import { LocationPermissions } from './location-permissions/location-permissions';
import { NativeToast } from './native-toast/native-toast';
import { Network } from './network/network';
import { PushNotifications } from './push-notifications/push-notifications';
import { StatusBarSplash } from './status-bar-splash/status-bar-splash';
import { PlacesGeocoder } from './places-geocoder/places-geocoder';
import { Dialer } from './dialer/dialer';
import { ContactsPicker } from './contacts-picker/contacts-picker';
import { DocumentFiles } from './document-files/document-files';
import { SystemBrowser } from './system-browser/system-browser';
import { BarcodeScanner } from './barcode-scanner/barcode-scanner';

/**
 * Release builds: the plugins on a phone, the browser's own facilities in a web build. Which of the
 * two serves is known once Capacitor's platform object has loaded, apart from the first download;
 * every adapter (and its plugin) loads with its first call. The web build's session store is in
 * the first download: the start-up reads the session from it at once.
 */
export const NATIVE_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  {
    provide: KeyValueStore,
    // The browser branch returns the class imported at the top, so it needs no further file, but
    // the choice itself still waits for Capacitor's object.
    useFactory: () =>
      loadedOnFirstUse<KeyValueStore>(
        forPlatform(() => import('./key-value-store/key-value-store.capacitor').then((m) => m.KeyValueStoreCapacitor), () => KeyValueStoreWeb),
        ['get', 'set', 'remove', 'keys'],
      ),
  },
  { provide: LocalDatabase, useClass: LocalDatabaseIndexedDb },
  // The same plugins serve a web build, through their own web layers, as before.
  {
    provide: StatusBarSplash,
    // One loader serves both places, so no platform question comes before the import.
    useFactory: () =>
      loadedOnFirstUse<StatusBarSplash>(
        () => import('./status-bar-splash/status-bar-splash.capacitor').then((m) => m.StatusBarSplashCapacitor),
        ['styleLightContent', 'hideSplash'],
      ),
  },
  {
    provide: NativeToast,
    // `show` is abstract in NativeToast and leaves nothing at run time from which its name could
    // be read, so the methods to forward are listed as strings.
    useFactory: () =>
      loadedOnFirstUse<NativeToast>(
        forPlatform(() => import('./native-toast/native-toast.capacitor').then((m) => m.NativeToastCapacitor), () => import('./native-toast/native-toast.web').then((m) => m.NativeToastWeb)),
        ['show'],
      ),
  },
  {
    provide: AppLifecycle,
    // A stream is a property to subscribe to, not a method to call, so `backButton$` is named
    // apart from the methods. The empty list only holds the place of the third argument, which
    // push notifications fill.
    useFactory: () =>
      loadedOnFirstUse<AppLifecycle>(
        () => import('./app-lifecycle/app-lifecycle.capacitor').then((m) => m.AppLifecycleCapacitor),
        ['exitApp', 'getVersion'],
        [],
        { streams: ['backButton$'] },
      ),
  },
  // The plugin's wrapper loads at once but apart from the first screen; its calls wait for it.
  {
    provide: BackgroundMode,
    // This hands over a function that delivers an instance, not a class: `forPlatform` builds the
    // loader, the parentheses after it run the loader, and `new impl()` constructs the result. The
    // constructor gets no arguments and runs in a promise callback, outside Angular's injection
    // context, so neither class can call `inject` in its constructor or field initialisers.
    useFactory: () =>
      backgroundModeLoadedAtStart(() =>
        forPlatform(
          () => import('./background-mode/background-mode.capacitor').then((m) => m.BackgroundModeCapacitor),
          () => import('./background-mode/background-mode.web').then((m) => m.BackgroundModeWeb),
        )().then((impl) => new impl()),
      ),
  },
  {
    provide: BackgroundGeolocation,
    useFactory: () =>
      loadedOnFirstUse<BackgroundGeolocation>(
        forPlatform(() => import('./background-geolocation/background-geolocation.capacitor').then((m) => m.BackgroundGeolocationCapacitor), () => import('./background-geolocation/background-geolocation.web').then((m) => m.BackgroundGeolocationWeb)),
        ['configure', 'start', 'stop', 'getCurrentLocation'],
        [],
        { streams: ['location$'] },
      ),
  },
  {
    provide: Geolocation,
    // If Capacitor's object fails to load, this loader rejects before either import starts; it
    // does not fall back to the browser's implementation.
    useFactory: () =>
      loadedOnFirstUse<Geolocation>(
        forPlatform(() => import('./geolocation/geolocation.capacitor').then((m) => m.GeolocationCapacitor), () => import('./geolocation/geolocation.web').then((m) => m.GeolocationWeb)),
        ['getCurrentPosition'],
      ),
  },
  {
    provide: Network,
    // In a browser, the first `isConnected()` waits for Capacitor's object, gets false from
    // `isNativePlatform()`, loads the web class and answers `navigator.onLine`. On a phone the
    // same call ends in the plugin's `getStatus()`.
    useFactory: () =>
      loadedOnFirstUse<Network>(
        forPlatform(() => import('./network/network.capacitor').then((m) => m.NetworkCapacitor), () => import('./network/network.web').then((m) => m.NetworkWeb)),
        ['isConnected'],
        [],
        { streams: ['changes$'] },
      ),
  },
  // Push starts after sign-in: its registration is replayed in order once the adapter has loaded.
  {
    provide: PushNotifications,
    // `getPlayerId` has an answer to wait for and stands in the first list; the calls in the
    // second list are the ones kept for the replay.
    useFactory: () =>
      loadedOnFirstUse<PushNotifications>(
        () => import('./push-notifications/push-notifications.capacitor').then((m) => m.PushNotificationsCapacitor),
        ['getPlayerId'],
        ['start', 'onReceived', 'onOpened'],
      ),
  },
  {
    provide: Camera,
    // `webViewFileAddress` returns a plain string, so it cannot wait for an import. It throws
    // until Capacitor's object has loaded, so the path must come from an earlier call such as
    // `getPhoto`, whose loader has already waited for the platform.
    useFactory: () =>
      loadedOnFirstUse<Camera>(
        forPlatform(() => import('./camera/camera.capacitor').then((m) => m.CameraCapacitor), () => import('./camera/camera.web').then((m) => m.CameraWeb)),
        ['getPhoto', 'resolveNativePath', 'copyToData', 'crop', 'readFile'],
        [],
        // Where the web view shows a file needs no plugin: the phone's own file address, or the
        // web build's object address as it is.
        { direct: { displayAddress: webViewFileAddress } },
      ),
  },
  {
    provide: DatePicker,
    useFactory: () =>
      loadedOnFirstUse<DatePicker>(
        forPlatform(() => import('./date-picker/date-picker.capacitor').then((m) => m.DatePickerCapacitor), () => import('./date-picker/date-picker.web').then((m) => m.DatePickerWeb)),
        ['pick'],
      ),
  },
  {
    provide: LocationPermissions,
    useFactory: () =>
      loadedOnFirstUse<LocationPermissions>(() => import('./location-permissions/location-permissions.capacitor').then((m) => m.LocationPermissionsCapacitor), [
        'hasPermission', 'requestPermission', 'canRequestAccuracy', 'requestHighAccuracy', 'isGpsLocationEnabled', 'openAppSettings',
      ]),
  },
  {
    provide: DeviceInfo,
    // The same adapter loads in both places, because `onPhone` has to answer in a browser too,
    // with false.
    useFactory: () =>
      loadedOnFirstUse<DeviceInfo>(() => import('./device-info/device-info.capacitor').then((m) => m.DeviceInfoCapacitor), ['getVersion', 'onPhone']),
  },
  {
    provide: NativeMap,
    useFactory: () =>
      loadedOnFirstUse<NativeMap>(
        forPlatform(() => import('./native-map/native-map.capacitor').then((m) => m.NativeMapCapacitor), () => import('./native-map/native-map.web').then((m) => m.NativeMapWeb)),
        ['create'],
      ),
  },
  {
    provide: LocalFiles,
    // In a browser the token is also the implementation, so LocalFiles must stay a concrete class
    // that can be constructed; only the phone's class needs a file of its own.
    useFactory: () =>
      loadedOnFirstUse<LocalFiles>(
        forPlatform(() => import('./local-files/local-files.capacitor').then((m) => m.LocalFilesCapacitor), () => LocalFiles),
        ['readableAddress'],
      ),
  },
  // The Maps web API runs in the phone's web view too: no plugin for address search.
  {
    provide: PlacesGeocoder,
    // `load` goes in the list of calls to replay, as push registration does. `attach` delivers its
    // detach function through a promise, so a caller has that function only once the adapter is
    // there.
    useFactory: () =>
      loadedOnFirstUse<PlacesGeocoder>(() => import('./places-geocoder/places-geocoder.web').then((m) => m.PlacesGeocoderWeb), ['attach', 'reverseGeocode'], ['load']),
  },
  {
    provide: Dialer,
    useFactory: () =>
      loadedOnFirstUse<Dialer>(
        forPlatform(() => import('./dialer/dialer.capacitor').then((m) => m.DialerCapacitor), () => import('./dialer/dialer.web').then((m) => m.DialerWeb)),
        ['call'],
      ),
  },
  {
    provide: ContactsPicker,
    useFactory: () =>
      loadedOnFirstUse<ContactsPicker>(
        forPlatform(() => import('./contacts-picker/contacts-picker.capacitor').then((m) => m.ContactsPickerCapacitor), () => import('./contacts-picker/contacts-picker.web').then((m) => m.ContactsPickerWeb)),
        ['pickPhones'],
      ),
  },
  {
    provide: DocumentFiles,
    useFactory: () =>
      loadedOnFirstUse<DocumentFiles>(
        forPlatform(() => import('./document-files/document-files.capacitor').then((m) => m.DocumentFilesCapacitor), () => import('./document-files/document-files.web').then((m) => m.DocumentFilesWeb)),
        ['downloadAndOpenPdf'],
      ),
  },
  {
    provide: SystemBrowser,
    useFactory: () =>
      loadedOnFirstUse<SystemBrowser>(
        forPlatform(() => import('./system-browser/system-browser.capacitor').then((m) => m.SystemBrowserCapacitor), () => import('./system-browser/system-browser.web').then((m) => m.SystemBrowserWeb)),
        ['open'],
      ),
  },
  // The scanner plugin is loaded with the first scan, outside the first download.
  {
    provide: BarcodeScanner,
    // In a web build the platform answer is false, so only the web scanner's file is requested and
    // the plugin's wrapper stays unloaded.
    useFactory: () =>
      loadedOnFirstUse<BarcodeScanner>(
        forPlatform(() => import('./barcode-scanner/barcode-scanner.capacitor').then((m) => m.BarcodeScannerCapacitor), () => import('./barcode-scanner/barcode-scanner.web').then((m) => m.BarcodeScannerWeb)),
        ['scan'],
      ),
  },
];
