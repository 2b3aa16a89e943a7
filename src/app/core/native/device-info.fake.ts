import { Injectable } from '@angular/core';

import { deviceControl } from './device-control';
import { DeviceInfo, DeviceVersion } from './device-info';

/**
 * The desktop browser poses as an Android 13 phone; a browser test presets another device by
 * putting a partial `device` on `window.mervantDevice` before the app starts, or changes it later.
 */
@Injectable()
export class DeviceInfoFake extends DeviceInfo {
  readonly state: DeviceVersion;

  constructor() {
    super();
    const control = deviceControl();
    const preset = (control['device'] ?? {}) as Partial<DeviceVersion>;
    this.state = { platform: 'android', osVersion: '13', ...preset };
    control['device'] = this.state;
  }

  async getVersion(): Promise<DeviceVersion> {
    return { ...this.state };
  }
}
