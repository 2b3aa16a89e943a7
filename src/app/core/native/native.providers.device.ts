import { EnvironmentProviders, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AppLifecycle } from './app-lifecycle/app-lifecycle';
import { AppLifecycleCapacitor } from './app-lifecycle/app-lifecycle.capacitor';
import { BackgroundGeolocation } from './background-geolocation/background-geolocation';
import { Camera } from './camera/camera';
import { BackgroundMode } from './background-mode/background-mode';
import { backgroundModeLoadedAtStart } from './background-mode/background-mode.loaded-at-start';
import { BackgroundModeWeb } from './background-mode/background-mode.web';
import { DatePicker } from './date-picker/date-picker';
import { DeviceInfo } from './device-info/device-info';
import { DeviceInfoCapacitor } from './device-info/device-info.capacitor';
import { loadedOnFirstUse } from './loaded-on-first-use';
import { NativeMap } from './native-map/native-map';
import { Geolocation } from './geolocation/geolocation';
import { GeolocationWeb } from './geolocation/geolocation.web';
import { KeyValueStore } from './key-value-store/key-value-store';
import { KeyValueStoreWeb } from './key-value-store/key-value-store.web';
import { LocalDatabase } from './local-database/local-database';
import { LocalDatabaseIndexedDb } from './local-database/local-database.indexeddb';
import { LocalFiles } from './local-files/local-files';
import { LocalFilesCapacitor } from './local-files/local-files.capacitor';
import { LocationPermissions } from './location-permissions/location-permissions';
import { NativeToast } from './native-toast/native-toast';
import { NativeToastWeb } from './native-toast/native-toast.web';
import { Network } from './network/network';
import { NetworkWeb } from './network/network.web';
import { PushNotifications } from './push-notifications/push-notifications';
import { StatusBarSplash } from './status-bar-splash/status-bar-splash';
import { StatusBarSplashCapacitor } from './status-bar-splash/status-bar-splash.capacitor';
import { PlacesGeocoder } from './places-geocoder/places-geocoder';
import { Dialer } from './dialer/dialer';
import { ContactsPicker } from './contacts-picker/contacts-picker';
import { DocumentFiles } from './document-files/document-files';
import { SystemBrowser } from './system-browser/system-browser';
import { BarcodeScanner } from './barcode-scanner/barcode-scanner';

const onPhone = Capacitor.isNativePlatform();

/**
 * Release builds: the plugins on a phone, the browser's own facilities in a web build. The adapters
 * behind `loadedOnFirstUse` (and their plugins) load with their first call.
 */
export const NATIVE_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  // On a phone the plugins behind these adapters load with their first call, apart from the
  // first download (which a web build, using the browser's own facilities, never fetches).
  {
    provide: KeyValueStore,
    useFactory: () =>
      onPhone
        ? loadedOnFirstUse<KeyValueStore>(
            () => import('./key-value-store/key-value-store.capacitor').then((m) => m.KeyValueStoreCapacitor),
            ['get', 'set', 'remove', 'keys'],
          )
        : new KeyValueStoreWeb(),
  },
  { provide: LocalDatabase, useClass: LocalDatabaseIndexedDb },
  { provide: StatusBarSplash, useClass: StatusBarSplashCapacitor },
  {
    provide: NativeToast,
    useFactory: () =>
      onPhone
        ? loadedOnFirstUse<NativeToast>(() => import('./native-toast/native-toast.capacitor').then((m) => m.NativeToastCapacitor), ['show'])
        : new NativeToastWeb(),
  },
  { provide: AppLifecycle, useClass: AppLifecycleCapacitor },
  // The plugin's wrapper loads at once but apart from the first screen; its calls wait for it.
  {
    provide: BackgroundMode,
    useFactory: () =>
      onPhone
        ? backgroundModeLoadedAtStart(() =>
            import('./background-mode/background-mode.capacitor').then((m) => new m.BackgroundModeCapacitor()),
          )
        : new BackgroundModeWeb(),
  },
  {
    provide: BackgroundGeolocation,
    useFactory: () =>
      loadedOnFirstUse<BackgroundGeolocation>(
        onPhone
          ? () => import('./background-geolocation/background-geolocation.capacitor').then((m) => m.BackgroundGeolocationCapacitor)
          : () => import('./background-geolocation/background-geolocation.web').then((m) => m.BackgroundGeolocationWeb),
        ['configure', 'start', 'stop', 'getCurrentLocation'],
        [],
        { streams: ['location$'] },
      ),
  },
  {
    provide: Geolocation,
    useFactory: () =>
      onPhone
        ? loadedOnFirstUse<Geolocation>(() => import('./geolocation/geolocation.capacitor').then((m) => m.GeolocationCapacitor), ['getCurrentPosition'])
        : new GeolocationWeb(),
  },
  {
    provide: Network,
    useFactory: () =>
      onPhone
        ? loadedOnFirstUse<Network>(() => import('./network/network.capacitor').then((m) => m.NetworkCapacitor), ['isConnected'], [], {
            streams: ['changes$'],
          })
        : new NetworkWeb(),
  },
  // Push starts after sign-in: its registration is replayed in order once the adapter has loaded.
  {
    provide: PushNotifications,
    useFactory: () =>
      loadedOnFirstUse<PushNotifications>(
        () => import('./push-notifications/push-notifications.capacitor').then((m) => m.PushNotificationsCapacitor),
        ['getPlayerId'],
        ['start', 'onReceived', 'onOpened'],
      ),
  },
  {
    provide: Camera,
    useFactory: () =>
      loadedOnFirstUse<Camera>(
        onPhone ? () => import('./camera/camera.capacitor').then((m) => m.CameraCapacitor) : () => import('./camera/camera.web').then((m) => m.CameraWeb),
        ['getPhoto', 'resolveNativePath', 'copyToData', 'crop', 'readFile'],
        [],
        // Where the web view shows a file needs no plugin: the phone's own file address, or the
        // web build's object address as it is.
        { direct: { displayAddress: onPhone ? (path: string) => Capacitor.convertFileSrc(path) : (path: string) => path } },
      ),
  },
  {
    provide: DatePicker,
    useFactory: () =>
      loadedOnFirstUse<DatePicker>(
        onPhone ? () => import('./date-picker/date-picker.capacitor').then((m) => m.DatePickerCapacitor) : () => import('./date-picker/date-picker.web').then((m) => m.DatePickerWeb),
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
  { provide: DeviceInfo, useClass: DeviceInfoCapacitor },
  {
    provide: NativeMap,
    useFactory: () =>
      loadedOnFirstUse<NativeMap>(
        onPhone
          ? () => import('./native-map/native-map.capacitor').then((m) => m.NativeMapCapacitor)
          : () => import('./native-map/native-map.web').then((m) => m.NativeMapWeb),
        ['create'],
      ),
  },
  { provide: LocalFiles, useClass: onPhone ? LocalFilesCapacitor : LocalFiles },
  // The Maps web API runs in the phone's web view too: no plugin for address search.
  {
    provide: PlacesGeocoder,
    useFactory: () =>
      loadedOnFirstUse<PlacesGeocoder>(() => import('./places-geocoder/places-geocoder.web').then((m) => m.PlacesGeocoderWeb), ['attach', 'reverseGeocode'], ['load']),
  },
  {
    provide: Dialer,
    useFactory: () =>
      loadedOnFirstUse<Dialer>(
        onPhone ? () => import('./dialer/dialer.capacitor').then((m) => m.DialerCapacitor) : () => import('./dialer/dialer.web').then((m) => m.DialerWeb),
        ['call'],
      ),
  },
  {
    provide: ContactsPicker,
    useFactory: () =>
      loadedOnFirstUse<ContactsPicker>(
        onPhone ? () => import('./contacts-picker/contacts-picker.capacitor').then((m) => m.ContactsPickerCapacitor) : () => import('./contacts-picker/contacts-picker.web').then((m) => m.ContactsPickerWeb),
        ['pickPhones'],
      ),
  },
  {
    provide: DocumentFiles,
    useFactory: () =>
      loadedOnFirstUse<DocumentFiles>(
        onPhone ? () => import('./document-files/document-files.capacitor').then((m) => m.DocumentFilesCapacitor) : () => import('./document-files/document-files.web').then((m) => m.DocumentFilesWeb),
        ['downloadAndOpenPdf'],
      ),
  },
  {
    provide: SystemBrowser,
    useFactory: () =>
      loadedOnFirstUse<SystemBrowser>(
        onPhone ? () => import('./system-browser/system-browser.capacitor').then((m) => m.SystemBrowserCapacitor) : () => import('./system-browser/system-browser.web').then((m) => m.SystemBrowserWeb),
        ['open'],
      ),
  },
  // The scanner plugin is loaded with the first scan, outside the first download.
  {
    provide: BarcodeScanner,
    useFactory: () =>
      loadedOnFirstUse<BarcodeScanner>(
        onPhone
          ? () => import('./barcode-scanner/barcode-scanner.capacitor').then((m) => m.BarcodeScannerCapacitor)
          : () => import('./barcode-scanner/barcode-scanner.web').then((m) => m.BarcodeScannerWeb),
        ['scan'],
      ),
  },
];
