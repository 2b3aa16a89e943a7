/**
 * The control surface that device fakes put on `window.mervantDevice` in the development and
 * browser-test builds, so a person or a test can press the back button, read toasts, and so on.
 * Each fake adds its own section; the values are plain data.
 */
export type DeviceControl = Record<string, unknown>;

declare global {
  interface Window {
    mervantDevice?: DeviceControl;
  }
}

let exposed = false;
/** Release builds: what the web layers record stays inside the app, never on `window`. */
const unexposed: DeviceControl = {};

/**
 * Called by the development and browser-test providers only. Without it no `window.mervantDevice`
 * exists, so a release build in a browser never mistakes itself for a phone.
 */
export function exposeDeviceControl(): void {
  exposed = true;
}

export function deviceControl(): DeviceControl {
  if (!exposed) {
    return unexposed;
  }
  if (!window.mervantDevice) {
    window.mervantDevice = {};
  }
  return window.mervantDevice;
}
