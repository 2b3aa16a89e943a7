export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceVersion {
  platform: DevicePlatform;
  /** The operating system's version text as the device gives it ("8.1.0", "10", "17.4"). */
  osVersion: string;
}

/** The phone's platform and operating-system version. */
export abstract class DeviceInfo {
  abstract getVersion(): Promise<DeviceVersion>;
  /** Whether the app runs as a phone app (the one place this is asked). */
  abstract onPhone(): Promise<boolean>;
}
