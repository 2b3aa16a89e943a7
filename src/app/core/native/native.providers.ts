/*
 * Supplies device services under the same export name as the release list, `NATIVE_PROVIDERS`, but
 * binds the tokens straight to classes, with no lazy loading between. Loading this module first
 * exposes the device control; the app initializer then creates the listed services, and
 * constructors such as those of the toast and the address fake put their own parts on that
 * control. The last entries add the map harness routes and this initializer.
 */
import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { ROUTES } from '@angular/router';

import { AppLifecycle } from './app-lifecycle/app-lifecycle';
import { AppLifecycleFake } from './app-lifecycle/app-lifecycle.fake';
import { BackgroundGeolocation } from './background-geolocation/background-geolocation';
import { BackgroundGeolocationFake } from './background-geolocation/background-geolocation.fake';
import { Camera } from './camera/camera';
import { CameraWeb } from './camera/camera.web';
import { BackgroundMode } from './background-mode/background-mode';
import { BackgroundModeFake } from './background-mode/background-mode.fake';
import { DatePicker } from './date-picker/date-picker';
import { exposeDeviceControl } from './device-control';
import { DatePickerFake } from './date-picker/date-picker.fake';
import { DeviceInfo } from './device-info/device-info';
import { DeviceInfoFake } from './device-info/device-info.fake';
import { Geolocation } from './geolocation/geolocation';
import { GeolocationWeb } from './geolocation/geolocation.web';
import { KeyValueStore } from './key-value-store/key-value-store';
import { KeyValueStoreWeb } from './key-value-store/key-value-store.web';
import { LocalDatabase } from './local-database/local-database';
import { LocalDatabaseIndexedDb } from './local-database/local-database.indexeddb';
import { LocationPermissions } from './location-permissions/location-permissions';
import { LocationPermissionsFake } from './location-permissions/location-permissions.fake';
import { NativeMap } from './native-map/native-map';
import { NativeMapFake } from './native-map/native-map.fake';
import { MAP_HARNESS_ROUTES } from '../../dev/map-harness/map-harness.routes';
import { NativeToast } from './native-toast/native-toast';
import { NativeToastWeb } from './native-toast/native-toast.web';
import { Network } from './network/network';
import { NetworkWeb } from './network/network.web';
import { PushNotifications } from './push-notifications/push-notifications';
import { PushNotificationsFake } from './push-notifications/push-notifications.fake';
import { StatusBarSplash } from './status-bar-splash/status-bar-splash';
import { StatusBarSplashFake } from './status-bar-splash/status-bar-splash.fake';
import { DocumentFiles } from './document-files/document-files';
import { DocumentFilesFake } from './document-files/document-files.fake';
import { SystemBrowser } from './system-browser/system-browser';
import { SystemBrowserFake } from './system-browser/system-browser.fake';
import { PlacesGeocoder } from './places-geocoder/places-geocoder';
import { PlacesGeocoderFake } from './places-geocoder/places-geocoder.fake';
import { Dialer } from './dialer/dialer';
import { DialerFake } from './dialer/dialer.fake';
import { ContactsPicker } from './contacts-picker/contacts-picker';
import { ContactsPickerFake } from './contacts-picker/contacts-picker.fake';
import { BarcodeScanner } from './barcode-scanner/barcode-scanner';
import { BarcodeScannerFake } from './barcode-scanner/barcode-scanner.fake';

// These builds drive the device fakes through `window.mervantDevice`.
exposeDeviceControl();

/** Development and browser-test builds: the browser where it can serve, fakes for the rest. */
export const NATIVE_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  { provide: KeyValueStore, useClass: KeyValueStoreWeb },
  { provide: LocalDatabase, useClass: LocalDatabaseIndexedDb },
  { provide: StatusBarSplash, useClass: StatusBarSplashFake },
  { provide: NativeToast, useClass: NativeToastWeb },
  { provide: AppLifecycle, useClass: AppLifecycleFake },
  { provide: BackgroundMode, useClass: BackgroundModeFake },
  { provide: BackgroundGeolocation, useClass: BackgroundGeolocationFake },
  { provide: Geolocation, useClass: GeolocationWeb },
  { provide: Network, useClass: NetworkWeb },
  { provide: PushNotifications, useClass: PushNotificationsFake },
  { provide: Camera, useClass: CameraWeb },
  { provide: DatePicker, useClass: DatePickerFake },
  { provide: LocationPermissions, useClass: LocationPermissionsFake },
  { provide: DeviceInfo, useClass: DeviceInfoFake },
  { provide: NativeMap, useClass: NativeMapFake },
  { provide: DocumentFiles, useClass: DocumentFilesFake },
  { provide: SystemBrowser, useClass: SystemBrowserFake },
  { provide: PlacesGeocoder, useClass: PlacesGeocoderFake },
  { provide: Dialer, useClass: DialerFake },
  { provide: ContactsPicker, useClass: ContactsPickerFake },
  { provide: BarcodeScanner, useClass: BarcodeScannerFake },
  // A bare map screen at "/dev/map" for looking at and testing the map fake; never in a release build.
  { provide: ROUTES, multi: true, useValue: MAP_HARNESS_ROUTES },
  // Create the fakes at start so `window.mervantDevice` is complete before any screen asks for them.
  provideAppInitializer(() => {
    // Asking for the token is enough: the injector keeps one instance for each, so a screen later
    // gets the same object that a test drives. `inject` works only while the initializer runs
    // synchronously, so no `await` may come before these lines.
    inject(StatusBarSplash);
    // This one is no fake, but its constructor puts the `shown` list on the control; without this
    // line `toasts` would be missing until something first asked for NativeToast.
    inject(NativeToast);
    inject(AppLifecycle);
    inject(BackgroundMode);
    inject(BackgroundGeolocation);
    inject(PushNotifications);
    inject(DatePicker);
    inject(LocationPermissions);
    inject(DeviceInfo);
    inject(NativeMap);
    inject(DocumentFiles);
    inject(SystemBrowser);
    // Publishes `places` early, so a test can script the geocoder before an address field exists.
    // With `geocodeStatus` set to 'ZERO_RESULTS', for example, the next `reverseGeocode` records
    // its point and then throws "Geocoding answered ZERO_RESULTS".
    inject(PlacesGeocoder);
    inject(Dialer);
    inject(ContactsPicker);
    // A new fake that publishes its controls in its constructor needs a line in this list as well
    // as a provider above. Services bound above but not asked for here, such as Network and
    // Camera, are created when something first injects them.
    inject(BarcodeScanner);
  }),
];
