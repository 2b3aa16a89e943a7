import { TestBed } from '@angular/core/testing';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { GlobalService } from '../../global.service';
import { ROOT_ALERTS, ROOT_LOADING, ROOT_TOASTS } from '../ionic/root-overlays';
import { KeyValueStore } from '../native/key-value-store/key-value-store';
import { LocalFiles } from '../native/local-files/local-files';
import { HelpersService } from './helpers.service';

/**
 * A loading controller whose overlays take `appearMs` to appear, as the real one takes a moment,
 * and `leaveMs` to leave once dismissed (they stay open while they leave).
 */
class SlowLoadingController {
  readonly open: FakeLoading[] = [];
  readonly created: Record<string, unknown>[] = [];
  leaveMs = 0;
  constructor(private readonly appearMs: number) {}
  async create(options: Record<string, unknown>): Promise<FakeLoading> {
    this.created.push(options);
    return new FakeLoading(this, this.appearMs);
  }
  async getTop(): Promise<FakeLoading | undefined> {
    return this.open[this.open.length - 1];
  }
}

class FakeLoading {
  readonly style = { setProperty: () => undefined };
  private left!: () => void;
  private readonly gone = new Promise<void>((resolve) => (this.left = resolve));
  constructor(
    private readonly ctrl: SlowLoadingController,
    private readonly appearMs: number,
  ) {}
  present(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        this.ctrl.open.push(this);
        resolve();
      }, this.appearMs),
    );
  }
  onDidDismiss(): Promise<void> {
    return this.gone;
  }
  async dismiss(): Promise<boolean> {
    if (this.ctrl.leaveMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, this.ctrl.leaveMs));
    }
    const i = this.ctrl.open.indexOf(this);
    if (i >= 0) {
      this.ctrl.open.splice(i, 1);
    }
    this.left();
    return true;
  }
}

describe('HelpersService', () => {
  let tools: HelpersService;
  let loading: SlowLoadingController;
  let alerts: Record<string, unknown>[];
  let toasts: Record<string, unknown>[];
  let navigated: string[];
  /** Alerts and toasts as they are presented, with the loading overlays still open at that moment. */
  let presented: { message: unknown; loadingsOpen: number }[];

  beforeEach(() => {
    loading = new SlowLoadingController(300);
    alerts = [];
    toasts = [];
    navigated = [];
    presented = [];
    const overlay = (list: Record<string, unknown>[]) => ({
      create: async (o: Record<string, unknown>) => {
        list.push(o);
        return { present: async () => void presented.push({ message: o['message'], loadingsOpen: loading.open.length }) };
      },
    });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ROOT_LOADING, useValue: loading },
        { provide: ROOT_ALERTS, useValue: overlay(alerts) },
        { provide: ROOT_TOASTS, useValue: overlay(toasts) },
        { provide: ActionSheetController, useValue: overlay([]) },
        { provide: Router, useValue: { navigateByUrl: async (u: string) => navigated.push(u) } },
        { provide: KeyValueStore, useValue: { get: async () => null, set: async () => undefined, remove: async () => undefined } },
        // The phone's files adapter: a local path becomes the web view's address for it.
        { provide: LocalFiles, useValue: { readableAddress: async (p: string) => (p.startsWith('/') ? `http://localhost/_capacitor_file_${p}` : p) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', {
      LOADING: 'Cargando',
      SERVER_ERROR: 'Lo sentimos, no se pudo establecer la conexión con el servidor',
      CHECK_ERRORS_IN_FORM: 'Por favor verifica los errores del formulario.',
    });
    translate.use('es');
    tools = TestBed.inject(HelpersService);
  });

  afterEach(() => vi.useRealTimers());

  describe('loading overlay', () => {
    it('closes an overlay whose dismissal came before it appeared', async () => {
      vi.useFakeTimers();
      await tools.presentLoading();
      await tools.dismissLoading();
      expect(loading.open).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(300);
      await vi.runAllTimersAsync();
      expect(loading.open).toHaveLength(0);
      expect(tools.isLoading).toBe(false);
      expect(loading.created[0]).toMatchObject({ message: 'Cargando...' });
      expect(loading.created[0]['duration']).toBeUndefined();
    });

    it('closes an early-dismissed overlay even when the next one is asked for before it appears', async () => {
      vi.useFakeTimers();
      await tools.presentLoading();
      await tools.dismissLoading();
      await tools.presentLoading('Querying data');
      await vi.advanceTimersByTimeAsync(300);
      expect(loading.open).toHaveLength(1);
      await tools.dismissLoading();
      expect(loading.open).toHaveLength(0);
      await vi.runAllTimersAsync();
      expect(loading.open).toHaveLength(0);
    });

    it('keeps an overlay that appeared before the work ended until dismissed', async () => {
      vi.useFakeTimers();
      await tools.presentLoading('Querying data');
      await vi.advanceTimersByTimeAsync(300);
      expect(loading.open).toHaveLength(1);
      await tools.dismissLoading();
      expect(loading.open).toHaveLength(0);
    });

    it('closes one overlay per dismissal when two were asked for', async () => {
      vi.useFakeTimers();
      await tools.presentLoading();
      await tools.presentLoading();
      await vi.advanceTimersByTimeAsync(300);
      expect(loading.open).toHaveLength(2);
      await tools.dismissLoading();
      expect(loading.open).toHaveLength(1);
      await tools.dismissLoading();
      expect(loading.open).toHaveLength(0);
      await tools.dismissLoading();
      expect(tools.isLoading).toBe(false);
    });
  });

  describe('alerts and toasts', () => {
    it.each([
      { label: 'an open overlay still leaving', dismissAfterMs: 300, waitMs: 200 },
      { label: 'an overlay dismissed before it appeared', dismissAfterMs: 0, waitMs: 500 },
    ])('after $label show only once it has left', async ({ dismissAfterMs, waitMs }) => {
      vi.useFakeTimers();
      loading.leaveMs = 200;
      await tools.presentLoading();
      await vi.advanceTimersByTimeAsync(dismissAfterMs);
      void tools.dismissLoading();
      const shown = Promise.all([tools.presentAlert('SERVER_ERROR'), tools.presentToastInfo('x'), tools.presentToastError('y')]);
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(presented).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await shown;
      expect(presented).toEqual([
        { message: 'Lo sentimos, no se pudo establecer la conexión con el servidor', loadingsOpen: 0 },
        { message: 'x', loadingsOpen: 0 },
        { message: 'y', loadingsOpen: 0 },
      ]);
    });

    it('shows at once when no overlay is leaving', async () => {
      await tools.presentToastInfo('x');
      expect(presented).toHaveLength(1);
    });

    it.each([
      { args: ['SERVER_ERROR'], header: '', message: 'Lo sentimos, no se pudo establecer la conexión con el servidor' },
      { args: ['A ready text', undefined, false], header: '', message: 'A ready text' },
      { args: ['MISSING_KEY', 'ALSO_MISSING'], header: 'ALSO_MISSING', message: 'MISSING_KEY' },
    ] as { args: [string, string?, boolean?]; header: string; message: string }[])('presentAlert($args) shows header "$header" and one OK button', async ({ args, header, message }) => {
      await tools.presentAlert(...args);
      expect(alerts[0]).toMatchObject({ header, message, buttons: ['OK'] });
    });

    it.each([
      { call: (t: HelpersService) => t.presentToastError('CHECK_ERRORS_IN_FORM'), expected: { color: 'danger', position: 'bottom', duration: 5000 } },
      { call: (t: HelpersService) => t.presentToastError('x', true, 'top'), expected: { color: 'danger', position: 'top', duration: 5000 } },
      { call: (t: HelpersService) => t.presentToastInfo('x'), expected: { position: 'top', duration: 3000 } },
      { call: (t: HelpersService) => t.presentToastInfo('x', true, 5000), expected: { position: 'top', duration: 5000 } },
    ])('toast options %#', async ({ call, expected }) => {
      await call(tools);
      expect(toasts[0]).toMatchObject(expected);
    });

    it('confirm-and-go opens its route; the cancel button opens the root route by default', async () => {
      await tools.presentAlertConfirmWithUrl('/my-profile', 'BASIC_DATA_PROFILE_INCOMPLETE', true, 'Ok', true);
      const buttons = alerts[0]['buttons'] as { text: string; handler: () => void }[];
      expect(buttons.map((b) => b.text)).toEqual(['Ok', 'Cancel']);
      buttons[0].handler();
      buttons[1].handler();
      expect(navigated).toEqual(['/my-profile', '/']);
    });
  });

  it('adds the Maps script once per run, with the key setting and the two libraries', () => {
    tools.importMapPlaces();
    tools.importMapPlaces();
    const scripts = document.head.querySelectorAll('script#googleMap');
    expect(scripts).toHaveLength(1);
    const src = new URL((scripts[0] as HTMLScriptElement).src);
    expect(src.pathname).toBe('/maps/api/js');
    expect(src.searchParams.get('libraries')).toBe('places,geocoder');
    expect(src.searchParams.has('key')).toBe(true);
    expect(TestBed.inject(GlobalService).getIsImportMap()).toBe(true);
    scripts[0].remove();
  });

  it('marks nested controls touched and leaves lists of controls alone', () => {
    const form = new FormGroup({
      name: new FormControl('', Validators.required),
      address: new FormGroup({ street: new FormControl('') }),
      phones: new FormArray([new FormControl('')]),
    });
    tools.validateAllFormFields(form);
    expect(form.get('name')?.touched).toBe(true);
    expect(form.get('address.street')?.touched).toBe(true);
    expect(form.get('address')?.touched).toBe(false);
    expect(form.get('phones.0')?.touched).toBe(false);
  });

  it('cloneObject gives a detached copy with dates as text', () => {
    const original = { when: new Date(Date.UTC(2024, 0, 2)), list: [{ a: 1 }], fn: () => 1, none: undefined };
    const copy = tools.cloneObject(original) as unknown as Record<string, unknown>;
    expect(copy).toEqual({ when: '2024-01-02T00:00:00.000Z', list: [{ a: 1 }] });
    (copy['list'] as { a: number }[])[0].a = 2;
    expect(original.list[0].a).toBe(1);
  });

  it('convertImgBlob reads a file into bytes with its MIME type and own name; a missing file fails', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(async (url) =>
      String(url).includes('missing') ? new Response(null, { status: 404 }) : new Response(bytes),
    );
    const value = await tools.convertImgBlob('blob:http://localhost/cache/IMG_0042.JPG');
    expect(value.name).toBe('IMG_0042.JPG');
    expect(value.blob.type).toBe('image/jpeg');
    expect(value.blob.size).toBe(3);
    await expect(tools.convertImgBlob('blob:http://localhost/missing.jpg')).rejects.toThrow();
    const local = await tools.convertImgBlob('/data/cache/IMG_0043.png');
    expect(fetchMock).toHaveBeenLastCalledWith('http://localhost/_capacitor_file_/data/cache/IMG_0043.png');
    expect(local.name).toBe('IMG_0043.png');
    fetchMock.mockRestore();
  });
});
