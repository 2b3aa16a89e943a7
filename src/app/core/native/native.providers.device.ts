import { EnvironmentProviders, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AppLifecycle } from './app-lifecycle';
import { AppLifecycleCapacitor } from './app-lifecycle.capacitor';
import { BackgroundGeolocation } from './background-geolocation';
import { BackgroundGeolocationCapacitor } from './background-geolocation.capacitor';
import { BackgroundGeolocationWeb } from './background-geolocation.web';
import { Camera } from './camera';
import { CameraCapacitor } from './camera.capacitor';
import { CameraWeb } from './camera.web';
import { BackgroundMode } from './background-mode';
import { BackgroundModeCapacitor } from './background-mode.capacitor';
import { BackgroundModeWeb } from './background-mode.web';
import { DatePicker } from './date-picker';
import { DatePickerCapacitor } from './date-picker.capacitor';
import { DatePickerWeb } from './date-picker.web';
import { DeviceInfo } from './device-info';
import { DeviceInfoCapacitor } from './device-info.capacitor';
import { NativeMap } from './native-map';
import { NativeMapCapacitor } from './native-map.capacitor';
import { NativeMapWeb } from './native-map.web';
import { Geolocation } from './geolocation';
import { GeolocationCapacitor } from './geolocation.capacitor';
import { GeolocationWeb } from './geolocation.web';
import { KeyValueStore } from './key-value-store';
import { KeyValueStoreCapacitor } from './key-value-store.capacitor';
import { KeyValueStoreWeb } from './key-value-store.web';
import { LocationPermissions } from './location-permissions';
import { LocationPermissionsCapacitor } from './location-permissions.capacitor';
import { NativeToast } from './native-toast';
import { NativeToastCapacitor } from './native-toast.capacitor';
import { NativeToastWeb } from './native-toast.web';
import { Network } from './network';
import { NetworkCapacitor } from './network.capacitor';
import { NetworkWeb } from './network.web';
import { PushNotifications } from './push-notifications';
import { PushNotificationsCapacitor } from './push-notifications.capacitor';
import { StatusBarSplash } from './status-bar-splash';
import { StatusBarSplashCapacitor } from './status-bar-splash.capacitor';
import { DocumentFiles } from './document-files';
import { DocumentFilesCapacitor } from './document-files.capacitor';
import { DocumentFilesWeb } from './document-files.web';
import { SystemBrowser } from './system-browser';
import { SystemBrowserCapacitor } from './system-browser.capacitor';
import { SystemBrowserWeb } from './system-browser.web';

const onPhone = Capacitor.isNativePlatform();

/** Release builds: the plugins on a phone, the browser's own facilities in a web build. */
export const NATIVE_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  { provide: KeyValueStore, useClass: onPhone ? KeyValueStoreCapacitor : KeyValueStoreWeb },
  { provide: StatusBarSplash, useClass: StatusBarSplashCapacitor },
  { provide: NativeToast, useClass: onPhone ? NativeToastCapacitor : NativeToastWeb },
  { provide: AppLifecycle, useClass: AppLifecycleCapacitor },
  { provide: BackgroundMode, useClass: onPhone ? BackgroundModeCapacitor : BackgroundModeWeb },
  { provide: BackgroundGeolocation, useClass: onPhone ? BackgroundGeolocationCapacitor : BackgroundGeolocationWeb },
  { provide: Geolocation, useClass: onPhone ? GeolocationCapacitor : GeolocationWeb },
  { provide: Network, useClass: onPhone ? NetworkCapacitor : NetworkWeb },
  { provide: PushNotifications, useClass: PushNotificationsCapacitor },
  { provide: Camera, useClass: onPhone ? CameraCapacitor : CameraWeb },
  { provide: DatePicker, useClass: onPhone ? DatePickerCapacitor : DatePickerWeb },
  { provide: LocationPermissions, useClass: LocationPermissionsCapacitor },
  { provide: DeviceInfo, useClass: DeviceInfoCapacitor },
  { provide: NativeMap, useClass: onPhone ? NativeMapCapacitor : NativeMapWeb },
  { provide: DocumentFiles, useClass: onPhone ? DocumentFilesCapacitor : DocumentFilesWeb },
  { provide: SystemBrowser, useClass: onPhone ? SystemBrowserCapacitor : SystemBrowserWeb },
];
