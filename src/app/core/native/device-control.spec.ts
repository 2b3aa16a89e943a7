describe('the device control surface', () => {
  it('stays off window until a development or browser-test build exposes it', async () => {
    // A fresh copy of the module: another test file in the same worker may have exposed the shared one.
    vi.resetModules();
    const { deviceControl, exposeDeviceControl } = await import('./device-control');
    delete window.mervantDevice;
    // As the web toast of a release build does: recorded, but nothing appears on window.
    deviceControl()['toasts'] = [];
    expect(window.mervantDevice).toBeUndefined();
    exposeDeviceControl();
    deviceControl()['toasts'] = [];
    expect(window.mervantDevice).toEqual({ toasts: [] });
  });
});
