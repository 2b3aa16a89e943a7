/*
 * Asks the Capacitor device plugin afresh at each `getVersion`, keeping two of its fields;
 * `onPhone` relies on the Capacitor runtime alone, without that plugin.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import { DeviceInfo, DeviceVersion } from './device-info';

@Injectable()
export class DeviceInfoCapacitor extends DeviceInfo {
  async getVersion(): Promise<DeviceVersion> {
    const info = await Device.getInfo();
    return { platform: info.platform, osVersion: info.osVersion };
  }

  async onPhone(): Promise<boolean> {
    return Capacitor.isNativePlatform();
  }
}
