/*
 * Runs both terms modals against a fake back end, with a faked clock and with recorded toasts and
 * dismissals. A typical test opens a modal, answers its terms request, redraws, then ticks the
 * box, picks a photo or clicks the close icon, and checks what `dismiss` received. Promises are
 * not driven by the faked clock, so `settle` runs pending promise steps while the timer calls move
 * the closing delay. Every test must consume the terms request, because the check after each one
 * fails on a request left open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import es from '../../../assets/i18n/es.json';
import { AuthService } from '../../core/auth/auth.service';
import { ROOT_TOASTS } from '../../core/ionic/root-overlays';
import { registerIconStyles } from '../../icons';
import { BackgroundMode } from '../../core/native/background-mode/background-mode';
import { Camera } from '../../core/native/camera/camera';
import { DeviceInfo } from '../../core/native/device-info/device-info';
import { KeyValueStore } from '../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../core/native/key-value-store/key-value-store.testing';
import { ModalsModule } from './modals.module';
import { TermManagementPage } from './term-management/term-management.page';
import { TermsConditionsPage } from './terms-conditions/terms-conditions.page';
import { TermsModalBase } from './terms-modal-base';

/**
 * The last segment is the company id that the `AuthService` stub resolves to.
 */
const TERMS_URL = 'http://localhost:3000/es/api/v4/field_management/terms_and_conditions/7';
const photo = { name: '1.jpg', path: 'blob:photo', filePath: '/data/1.jpg' };

describe('terms modals', () => {
  let http: HttpTestingController;
  let dismiss: ReturnType<typeof vi.fn>;
  let toasts: { message: string; color?: string }[];

  /** Lets the pending promise steps (stored ids, token read) run. */
  async function settle(): Promise<void> {
    // Each turn lets one more round of queued promise callbacks run. The request goes out only
    // after the company id has been awaited, so looking for it without this would find nothing.
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
  }

  async function open<T extends TermsModalBase>(
    page: Type<T>,
    inputs: Record<string, unknown> = {},
  ): Promise<ComponentFixture<T>> {
    const fixture = TestBed.createComponent(page);
    for (const [name, value] of Object.entries(inputs)) {
      // Inputs are set before the first change detection because `ngOnInit` reads `isAccepted`
      // just once, at that point.
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  /** Lets the scheduler redraw on its own, as it does in the app. */
  async function redraw(): Promise<void> {
    // The redraw waits on a timer, and timers are faked, so it happens only when the clock is
    // moved. 20 ms is far below the 500 ms closing delay.
    vi.advanceTimersByTime(20);
    await settle();
  }

  function answer(body: object, status = 200): void {
    // Fails unless exactly one request matches, and marks it as consumed for the final `verify`.
    const request = http.expectOne(TERMS_URL);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Bearer access-1');
    if (status === 200) {
      request.flush(body);
    } else {
      // The testing controller demands a status text whenever the status is not the default one.
      request.flush(body, { status, statusText: 'Error' });
    }
  }

  // Null while the box is not rendered, which several tests rely on.
  const checkbox = (fixture: ComponentFixture<unknown>) =>
    fixture.nativeElement.querySelector('ion-checkbox') as (HTMLElement & { checked: boolean }) | null;

  // Imitates the Ionic check box: the property changes first, then the event carries the same
  // value in its detail.
  function tick(fixture: ComponentFixture<unknown>, checked: boolean): void {
    const box = checkbox(fixture)!;
    box.checked = checked;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  }

  function close(fixture: ComponentFixture<unknown>): void {
    (fixture.nativeElement.querySelector('ion-button[aria-label="Cerrar"]') as HTMLElement).click();
  }

  beforeEach(() => {
    // Installed before any modal opens, so that the closing timer is created on the faked clock.
    vi.useFakeTimers();
    dismiss = vi.fn().mockResolvedValue(true);
    toasts = [];
    TestBed.configureTestingModule({
      imports: [ModalsModule],
      providers: [
        // As the app runs: no zone, so a late answer must ask for its own redraw.
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'es' }),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'access-1' }) },
        { provide: AuthService, useValue: { get_company: () => Promise.resolve(7) } },
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: ROOT_TOASTS,
          useValue: {
            // Keeps the options instead of showing a toast, and returns just enough for the caller
            // to present it.
            create: (options: { message: string; color?: string }) => {
              toasts.push(options);
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
        { provide: Camera, useValue: {} },
        { provide: DeviceInfo, useValue: {} },
        { provide: BackgroundMode, useValue: {} },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', es);
    registerIconStyles(TestBed.inject(FaIconLibrary));
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // A test that closes the modal before an answer still has to claim the request with
    // `expectOne`, or it fails here.
    http.verify();
    vi.useRealTimers();
  });

  describe('TermsConditionsPage', () => {
    it('loads the organisation’s terms and closes 500 ms after the tick with their id', async () => {
      const fixture = await open(TermsConditionsPage, { isAccepted: false });
      // The loading flag is raised before the first await in `getData`, so the first render
      // already shows the spinner.
      expect(fixture.nativeElement.querySelector('ion-spinner')).not.toBeNull();
      expect(checkbox(fixture)).toBeNull();

      answer({ id: 12, terms_and_conditions: 'Texto de los términos' });
      // No explicit change detection here: the signals written by the answer must schedule the
      // redraw themselves.
      await redraw();
      expect(fixture.nativeElement.querySelector('ion-spinner')).toBeNull();
      expect(fixture.nativeElement.textContent).toContain('Texto de los términos');
      expect(checkbox(fixture)?.textContent).toContain('He leído y acepto los términos y condiciones');

      tick(fixture, true);
      // 499 ms and then 1 ms pin the delay to exactly 500 ms.
      vi.advanceTimersByTime(499);
      expect(dismiss).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ isAccept: true, idTerms: 12 });
    });

    it('refuses the close icon while the terms are not accepted', async () => {
      const fixture = await open(TermsConditionsPage);
      answer({ id: 12, terms_and_conditions: 'Texto' });
      fixture.detectChanges();
      close(fixture);
      // The modal does not await its toast, so pending promise steps must run before the list is
      // read.
      await settle();
      expect(toasts).toEqual([
        expect.objectContaining({ message: 'Por favor acepta los términos y condiciones para poder continuar.', color: 'danger' }),
      ]);
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('closes without a terms id when the box is unticked during the wait', async () => {
      const fixture = await open(TermsConditionsPage);
      answer({ id: 12, terms_and_conditions: 'Texto' });
      fixture.detectChanges();
      tick(fixture, true);
      // The untick raises the toast and returns before touching the timer, so the timer started by
      // the tick still fires. The result is built at that moment, which is why it holds false and
      // null rather than the state when the box was ticked.
      tick(fixture, false);
      await settle();
      expect(toasts).toHaveLength(1);
      vi.advanceTimersByTime(500);
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ isAccept: false, idTerms: null });
    });

    it('closes at once, and only once, when the close icon follows a tick', async () => {
      const fixture = await open(TermsConditionsPage);
      answer({ id: 12, terms_and_conditions: 'Texto' });
      fixture.detectChanges();
      tick(fixture, true);
      close(fixture);
      // Runs well past the delay: the close icon cancelled the pending timer, so no second
      // dismissal may follow.
      vi.advanceTimersByTime(1000);
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ isAccept: true, idTerms: 12 });
    });

    it('starts ticked with an earlier acceptance and closes with the current terms id', async () => {
      const fixture = await open(TermsConditionsPage, { isAccepted: 5 });
      answer({ id: 12, terms_and_conditions: 'Texto' });
      fixture.detectChanges();
      expect(checkbox(fixture)?.checked).toBe(true);
      close(fixture);
      // The earlier value 5 only pre-ticks the box; the id handed back is the 12 that was just
      // loaded.
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ isAccept: true, idTerms: 12 });
    });

    it('keeps an earlier acceptance when closed before the terms have loaded', async () => {
      const fixture = await open(TermsConditionsPage, { isAccepted: 5 });
      close(fixture);
      // No result: the opener keeps the id it had.
      expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
      // The request is still unanswered, so it is claimed here for the final `verify`.
      http.expectOne(TERMS_URL);
    });

    it('keeps an earlier acceptance when closed after the terms could not be read', async () => {
      const fixture = await open(TermsConditionsPage, { isAccepted: 5 });
      answer({ detail: 'boom' }, 500);
      await settle();
      fixture.detectChanges();
      close(fixture);
      // After the failure there is no text to accept, so the modal leaves without a result even
      // though the box state is still true.
      expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
    });

    it('still refuses a close during the load when nothing was accepted before', async () => {
      const fixture = await open(TermsConditionsPage);
      // With no text, a modal leaves without a result only if the terms were accepted before or
      // loading has ended. Neither holds here, so the click ends in the request to accept.
      close(fixture);
      await settle();
      expect(dismiss).not.toHaveBeenCalled();
      expect(toasts.map((toast) => toast.message)).toEqual(['Por favor acepta los términos y condiciones para poder continuar.']);
      http.expectOne(TERMS_URL);
    });

    // Both cases end in the same failure path: it lowers the loading flag, which removes the
    // spinner and lets the close icon work without acceptance.
    it.each([
      { label: 'a failed load', body: { detail: 'boom' }, status: 500 },
      { label: 'an answer that is no record', body: ['Texto'], status: 200 },
    ])('after $label shows the error, no box, no spinner, and lets the user leave', async ({ body, status }) => {
      const fixture = await open(TermsConditionsPage);
      answer(body, status);
      await settle();
      fixture.detectChanges();
      expect(toasts.map((toast) => toast.message)).toEqual([
        'Disculpa ocurrió un error inesperado al consultar los términos y condiciones, intenta nuevamente',
      ]);
      expect(checkbox(fixture)).toBeNull();
      expect(fixture.nativeElement.querySelector('ion-spinner')).toBeNull();

      close(fixture);
      expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
    });

    // The result treats a zero id like a missing one, so both become null while the acceptance
    // itself stays true.
    it.each([
      { body: { id: 0, terms_and_conditions: 'Texto' }, label: 'an id of 0' },
      { body: { terms_and_conditions: 'Texto' }, label: 'no id' },
    ])('accepts terms with $label but hands back no id', async ({ body }) => {
      const fixture = await open(TermsConditionsPage);
      answer(body);
      fixture.detectChanges();
      tick(fixture, true);
      vi.advanceTimersByTime(500);
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ isAccept: true, idTerms: null });
    });

    it('shows no box for an answer without terms text, and lets the user leave without a result', async () => {
      const fixture = await open(TermsConditionsPage);
      answer({ id: 12, terms_and_conditions: '' });
      fixture.detectChanges();
      expect(checkbox(fixture)).toBeNull();

      close(fixture);
      expect(toasts).toEqual([]);
      // The answer did bring id 12, but without text there was nothing to accept, so the id is not
      // handed back.
      expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
    });

    it('does not close anything after being closed from outside during the wait', async () => {
      const fixture = await open(TermsConditionsPage);
      answer({ id: 12, terms_and_conditions: 'Texto' });
      fixture.detectChanges();
      tick(fixture, true);
      // Destroying the modal clears the pending timer. If it still fired, `dismiss` would act on
      // whatever modal was open by then.
      fixture.destroy();
      vi.advanceTimersByTime(500);
      expect(dismiss).not.toHaveBeenCalled();
    });
  });

  describe('TermManagementPage', () => {
    // Finds the photo component so that tests can raise its `img` output directly, without going
    // through the camera stub, which has no methods.
    const picker = (fixture: ComponentFixture<unknown>) =>
      fixture.debugElement.query((element) => element.name === 'app-select-img');

    it('shows a photo picked before the tick, then closes after the tick with it', async () => {
      const fixture = await open(TermManagementPage, { image: undefined });
      answer({ id: 3, terms_and_conditions: 'Texto' });
      fixture.detectChanges();

      picker(fixture).triggerEventHandler('img', photo);
      fixture.detectChanges();
      // The terms are not accepted yet, so the photo is only stored and shown.
      expect(dismiss).not.toHaveBeenCalled();
      expect(fixture.nativeElement.querySelector('.photo-card img').getAttribute('src')).toBe('blob:photo');

      tick(fixture, true);
      vi.advanceTimersByTime(500);
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ isAccept: true, idTerms: 3, image: photo });
    });

    it('closes at once with a photo picked while accepted', async () => {
      const fixture = await open(TermManagementPage, { isAccepted: true });
      answer({ id: 3, terms_and_conditions: 'Texto' });
      fixture.detectChanges();
      picker(fixture).triggerEventHandler('img', photo);
      // No clock movement is needed: a photo picked after acceptance closes without the delay that
      // follows a tick.
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ isAccept: true, idTerms: 3, image: photo });
    });

    it('waits for the terms before a photo picked while accepted earlier closes, text or not', async () => {
      const fixture = await open(TermManagementPage, { isAccepted: 9 });
      picker(fixture).triggerEventHandler('img', photo);
      // The acceptance is already true, but the request is still running. Closing now would return
      // a null id in place of the earlier 9.
      expect(dismiss).not.toHaveBeenCalled();
      answer({ id: 3, terms_and_conditions: '' });
      fixture.detectChanges();
      // Once loading has ended, a second pick closes the modal even without text. Picking a photo
      // skips the text check that the close icon goes through, so the result carries id 3 and the
      // photo.
      picker(fixture).triggerEventHandler('img', photo);
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ isAccept: true, idTerms: 3, image: photo });
    });
  });
});
