/*
 * Checks that the release providers choose the phone's or the browser's implementation by what
 * Capacitor reports when an adapter is called. The table tests set the window marker, configure
 * the TestBed and then call through the injected token, with prototype spies standing in for the
 * real work.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceInfo } from './device-info/device-info';
import { KeyValueStore } from './key-value-store/key-value-store';
import { KeyValueStoreCapacitor } from './key-value-store/key-value-store.capacitor';
import { KeyValueStoreWeb } from './key-value-store/key-value-store.web';
import { LocalFiles } from './local-files/local-files';
import { LocalFilesCapacitor } from './local-files/local-files.capacitor';
import { NATIVE_PROVIDERS } from './native.providers.device';
import { webViewFileAddress } from './native-platform';
import { Network } from './network/network';
import { NetworkCapacitor } from './network/network.capacitor';
import { NetworkWeb } from './network/network.web';

type Win = Window & { androidBridge?: unknown };

/** Poses as an Android web view the way Capacitor recognises one, or as a plain browser. */
function runAs(place: 'phone' | 'browser'): void {
  if (place === 'phone') {
    (window as Win).androidBridge = {};
  } else {
    delete (window as Win).androidBridge;
  }
}

/** Makes the implementation's method answer `value` without reaching a plugin or the browser. */
function answerWith(impl: { prototype: object }, method: string, value: string) {
  // The spy sits on the prototype, so it also catches the instance that is created later, inside
  // the lazy loading, where the test cannot reach it.
  return vi.spyOn(impl.prototype as Record<string, () => Promise<unknown>>, method).mockResolvedValue(value);
}

describe('release-build device adapters', () => {
  afterEach(() => {
    // The loaded Capacitor object outlives a test and is asked again by the next one, so a marker
    // left behind would make that test run as a phone.
    runAs('browser');
    vi.restoreAllMocks();
  });

  // Each row: a call made through the adapter, and the implementation that must answer it where.
  const cases = [
    { name: 'session store', call: (s: KeyValueStore) => s.get('k'), token: KeyValueStore, phone: KeyValueStoreCapacitor, browser: KeyValueStoreWeb, method: 'get' },
    { name: 'network', call: (n: Network) => n.isConnected(), token: Network, phone: NetworkCapacitor, browser: NetworkWeb, method: 'isConnected' },
    { name: 'local files', call: (f: LocalFiles) => f.readableAddress('/data/a.jpg'), token: LocalFiles, phone: LocalFilesCapacitor, browser: LocalFiles, method: 'readableAddress' },
  ] as const;

  it.each(cases.flatMap((c) => (['phone', 'browser'] as const).map((place) => ({ ...c, place }))))(
    '$name: on a $place the $place implementation answers',
    async ({ call, token, phone, browser, method, place }) => {
      // Set before the call: the loader from `forPlatform` asks for the platform when it runs, not
      // when the providers are built.
      runAs(place);
      const chosen = place === 'phone' ? phone : browser;
      const other = place === 'phone' ? browser : phone;
      const answered = answerWith(chosen, method, 'answer');
      // For the network row in a browser, NetworkWeb gives 'answer' and NetworkCapacitor 'wrong',
      // so a bad choice shows in the value and in the call counts. Were both places served by one
      // class, a second spy would overwrite the first answer.
      const passed = other === chosen ? answered : answerWith(other, method, 'wrong');
      TestBed.configureTestingModule({ providers: NATIVE_PROVIDERS });

      await expect((call as (a: unknown) => Promise<unknown>)(TestBed.inject(token as never))).resolves.toBe('answer');
      expect(answered).toHaveBeenCalledTimes(1);
      if (passed !== answered) {
        expect(passed).not.toHaveBeenCalled();
      }
    },
  );

  it.each([
    { place: 'phone', onPhone: true },
    { place: 'browser', onPhone: false },
  ] as const)('the device tells it runs on a phone only on a phone ($place)', async ({ place, onPhone }) => {
    runAs(place);
    TestBed.configureTestingModule({ providers: NATIVE_PROVIDERS });
    await expect(TestBed.inject(DeviceInfo).onPhone()).resolves.toBe(onPhone);
  });

  it("a browser shows a local file at its own address once the platform is known", async () => {
    TestBed.configureTestingModule({ providers: NATIVE_PROVIDERS });
    // `webViewFileAddress` throws until Capacitor's object has loaded, so the platform is asked
    // for first.
    await TestBed.inject(DeviceInfo).onPhone();
    expect(webViewFileAddress('blob:http://localhost/1')).toBe('blob:http://localhost/1');
  });
});
