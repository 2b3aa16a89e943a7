import { Injectable } from '@angular/core';

import { deviceControl } from '../device-control';
import { DeviceInfo, DeviceVersion } from './device-info';

/** States made by earlier fakes (a test's previous run): not presets. */
const madeByFakes = new WeakSet<object>();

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
    const found = (control['device'] ?? {}) as Partial<DeviceVersion>;
    const preset = madeByFakes.has(found) ? {} : found;
    this.state = { platform: 'android', osVersion: '13', ...preset };
    madeByFakes.add(this.state);
    control['device'] = this.state;
  }

  async getVersion(): Promise<DeviceVersion> {
    return { ...this.state };
  }

  /** The development and browser-test builds pose as a phone, so push registration runs as there. */
  async onPhone(): Promise<boolean> {
    return this.state.platform !== 'web';
  }
}
