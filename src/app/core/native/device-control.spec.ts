import { deviceControl, exposeDeviceControl } from './device-control';

describe('the device control surface', () => {
  it('stays off window until a development or browser-test build exposes it', () => {
    delete window.mervantDevice;
    // As the web toast of a release build does: recorded, but nothing appears on window.
    deviceControl()['toasts'] = [];
    expect(window.mervantDevice).toBeUndefined();
    exposeDeviceControl();
    deviceControl()['toasts'] = [];
    expect(window.mervantDevice).toEqual({ toasts: [] });
  });
});
