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

export function deviceControl(): DeviceControl {
  if (!window.mervantDevice) {
    window.mervantDevice = {};
  }
  return window.mervantDevice;
}
