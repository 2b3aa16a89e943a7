/*
 * Checks the root component and the shipped translation tables against fakes, without a device, a
 * back end or the real router. setup() builds the component around a file-backed loader and
 * returns a Harness holding the same fakes the component was given, so a test steers it through
 * them and then reads what they recorded. Start-up and back-button work runs in promises, so a
 * test awaits settle() after setup() and before its first press. The first suite runs on fake
 * timers and a fixed clock; the second needs only the translate service and the tables.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { AppComponent, storedLanguage } from './app.component';
// The screens' modules reach the test build through the root's routes: the compiler needs them to
// check the screens' templates.
import './app.config';
import { AuthService } from './core/auth/auth.service';
import { FIRST_SCREEN_WAIT_MS } from './preload-when-idle.strategy';
import { MENU_ENTRIES } from './side-menu/menu-entries';
import { APIService } from './core/services/api.service';
import { GlobalService } from './global.service';
import { AppLifecycle } from './core/native/app-lifecycle/app-lifecycle';
import { AppLifecycleFake } from './core/native/app-lifecycle/app-lifecycle.fake';
import { NativeToast, NativeToastOptions } from './core/native/native-toast/native-toast';
import { StatusBarSplash } from './core/native/status-bar-splash/status-bar-splash';
import { StatusBarSplashFake } from './core/native/status-bar-splash/status-bar-splash.fake';

/**
 * Reads the table from the source tree through the working directory, so the tests must run from
 * the project root.
 */
function table(lang: string): TranslationObject {
  return JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n', lang + '.json'), 'utf8')) as TranslationObject;
}

/** Serves the shipped tables; `hold` keeps the next load pending until `release()`. */
class FileLoader implements TranslateLoader {
  hold = false;
  private pending?: Subject<TranslationObject>;

  /**
   * Answers only es and en; another language fails as a missing file would. Without hold the table
   * arrives synchronously, within the call that subscribes to it.
   */
  getTranslation(lang: string): Observable<TranslationObject> {
    if (!['es', 'en'].includes(lang)) {
      return throwError(() => new Error('404 assets/i18n/' + lang + '.json'));
    }
    if (this.hold) {
      this.pending = new Subject<TranslationObject>();
      return this.pending;
    }
    return of(table(lang));
  }

  /**
   * Answers the latest held load with the Spanish table, whatever language was asked for; with no
   * load held it does nothing. hold stays set, so a later load would wait too.
   */
  release(): void {
    this.pending?.next(table('es'));
    this.pending?.complete();
  }
}

class ToastRecorder extends NativeToast {
  readonly shown: NativeToastOptions[] = [];
  async show(options: NativeToastOptions): Promise<void> {
    this.shown.push(options);
  }
}

class MenuFake {
  open = false;
  closes = 0;
  async isOpen(): Promise<boolean> {
    return this.open;
  }
  async close(): Promise<boolean> {
    this.closes += 1;
    this.open = false;
    return true;
  }
}

interface Harness {
  app: AppComponent;
  router: { url: string; navigateByUrl: ReturnType<typeof vi.fn> };
  toasts: ToastRecorder;
  lifecycle: AppLifecycleFake;
  statusBar: StatusBarSplashFake;
  menu: MenuFake;
  auth: { logout: ReturnType<typeof vi.fn>; get_profile: ReturnType<typeof vi.fn> };
  translate: TranslateService;
  loader: FileLoader;
  fixture?: ComponentFixture<AppComponent>;
}

/**
 * Builds the component with its fakes. hold leaves the translation table pending; render also
 * draws the template. What the start-up reads, such as the stored "lang", has to be in place
 * before this call.
 */
function setup(options: { hold?: boolean; render?: boolean } = {}): Harness {
  const loader = new FileLoader();
  loader.hold = options.hold ?? false;
  const router = { url: '/', navigateByUrl: vi.fn().mockResolvedValue(true) };
  const toasts = new ToastRecorder();
  const menu = new MenuFake();
  // No stored profile: the start-up reads nothing from the back end.
  const auth = { logout: vi.fn(), get_profile: vi.fn().mockResolvedValue(null) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: provideTranslateLoader(() => loader) }),
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: Router, useValue: router },
      { provide: NativeToast, useValue: toasts },
      { provide: AppLifecycle, useClass: AppLifecycleFake },
      { provide: StatusBarSplash, useClass: StatusBarSplashFake },
      { provide: MenuController, useValue: menu },
      { provide: AuthService, useValue: auth },
      { provide: APIService, useValue: {} },
      { provide: GlobalService, useValue: {} },
    ],
  });
  let fixture: ComponentFixture<AppComponent> | undefined;
  if (options.render) {
    // The frame's elements stay plain elements: no outlet and no Ionic element code in this test.
    TestBed.overrideComponent(AppComponent, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
  }
  // Without render there is only the class instance: its constructor runs with injection, but it
  // has no view and Angular does not call methods such as ngOnInit on it.
  const app = fixture?.componentInstance ?? TestBed.runInInjectionContext(() => new AppComponent());
  return {
    app,
    fixture,
    router,
    toasts,
    menu,
    auth,
    loader,
    lifecycle: TestBed.inject(AppLifecycle) as AppLifecycleFake,
    statusBar: TestBed.inject(StatusBarSplash) as StatusBarSplashFake,
    translate: TestBed.inject(TranslateService),
  };
}

/** Lets the platform-ready step, the table load and the back-button handler run. */
async function settle(): Promise<void> {
  // Promise turns, not a timer: under fake timers a setTimeout here would not fire by itself. Ten
  // turns have to cover the chained awaits; a longer chain in the component needs more.
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}

/**
 * Enters through the backButton hook on window, not through a component method. The call throws
 * when no hook is registered, so run setup() and settle() first. The url goes in before the press
 * because the outcome depends on it.
 */
async function press(h: Harness, url: string): Promise<void> {
  h.router.url = url;
  (window.mervantDevice?.['backButton'] as () => void)();
  await settle();
}

/**
 * The text ends with a full stop that the table's PRESS_AGAIN_TO_EXIT_APP entry does not have, so
 * the two strings are not interchangeable.
 */
const EXIT_TOAST: NativeToastOptions = {
  text: 'Pulse de nuevo para salir de Mervant.',
  durationMs: 2000,
  position: 'bottom',
  yOffset: -180,
};

describe('root screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-02T10:00:00'));
    localStorage.clear();
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('back button on the exit screens', () => {
    it.each(['/', '/dashboard', '/home'])('on %s: toast first, exit on a second press within 2000 ms', async (url) => {
      const h = setup();
      await settle();

      await press(h, url);
      expect(h.toasts.shown).toEqual([EXIT_TOAST]);
      expect(h.lifecycle.state.exits).toBe(0);

      // 1999 ms is the last whole millisecond inside the window; the next test presses at 2000 and
      // gets the toast again. The list still holds one toast, so the press that leaves shows none.
      vi.advanceTimersByTime(1999);
      await press(h, url);
      expect(h.lifecycle.state.exits).toBe(1);
      expect(h.toasts.shown).toHaveLength(1);
    });

    it('a second press after the window shows the toast again instead of leaving', async () => {
      const h = setup();
      await settle();
      await press(h, '/home');
      vi.advanceTimersByTime(2000);
      await press(h, '/home');
      expect(h.toasts.shown).toEqual([EXIT_TOAST, EXIT_TOAST]);
      expect(h.lifecycle.state.exits).toBe(0);
    });

    it('the window is shared by the exit screens', async () => {
      const h = setup();
      await settle();
      await press(h, '/home');
      // Two different exit screens, 500 ms apart: the window belongs to the app, not to the url it
      // opened on.
      vi.advanceTimersByTime(500);
      await press(h, '/dashboard');
      expect(h.lifecycle.state.exits).toBe(1);
    });

    it('with the menu open, closes it and still shows the toast', async () => {
      const h = setup();
      await settle();
      h.menu.open = true;
      await press(h, '/home');
      expect(h.menu.open).toBe(false);
      expect(h.toasts.shown).toEqual([EXIT_TOAST]);
    });

    it('waits for the table when it is still loading', async () => {
      const h = setup({ hold: true });
      await settle();
      await press(h, '/');
      // No toast while the table is pending, as an immediate lookup would give the bare key; it
      // appears once the load is released.
      expect(h.toasts.shown).toEqual([]);
      h.loader.release();
      await settle();
      expect(h.toasts.shown).toEqual([EXIT_TOAST]);
    });
  });

  // The exit screens match by the whole url: a query, a child path or a trailing slash is enough
  // to fall outside. Two presses are made to show that no exit window opens, which the unchanged
  // lastTimeBackPress of 0 confirms.
  it.each(['/login', '/home?tab=1', '/home/child', '/my-profile', '/dashboard/'])(
    'back on %s only closes the menu',
    async (url) => {
      const h = setup();
      await settle();
      h.menu.open = true;
      await press(h, url);
      await press(h, url);
      expect(h.menu.open).toBe(false);
      expect(h.toasts.shown).toEqual([]);
      expect(h.lifecycle.state.exits).toBe(0);
      expect(h.app.lastTimeBackPress).toBe(0);
    },
  );

  it('at platform ready styles the status bar, hides the splash and loads Spanish by default', async () => {
    const h = setup();
    await settle();
    expect(h.statusBar.state).toEqual({ lightContent: true, splashHidden: true });
    expect(h.translate.getCurrentLang()).toBe('es');
    expect(h.translate.getFallbackLang()).toBe('es');
    expect(h.translate.instant('LOADING')).toBe('Cargando');
  });

  it('stored "lang" "en" becomes default and current language', async () => {
    localStorage.setItem('lang', 'en');
    const h = setup();
    await settle();
    expect(h.translate.getCurrentLang()).toBe('en');
    expect(h.translate.getFallbackLang()).toBe('en');
  });

  it.each([
    [null, 'es'],
    ['', 'es'],
    ['en', 'en'],
  ])('stored language %j gives %s', (stored, expected) => {
    // storedLanguage needs only getItem, so a plain object stands for the storage; a missing and
    // an empty entry both give Spanish.
    expect(storedLanguage({ getItem: () => stored })).toBe(expected);
  });

  it('draws the menu only after the first screen, its contents once whichever asks first, and wires their taps', async () => {
    const h = setup({ render: true });
    const root = h.fixture!.nativeElement as HTMLElement;
    expect(root.querySelector('ion-menu')).toBeNull();

    // No first screen enters in this test: the wait for it ends after its longest time.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS + 100);
    // The menu element's code is a chunk of its own: drawn once it has arrived.
    const menu = await vi.waitFor(() => {
      // The selector asks for the outlet with the menu directly before it inside the split pane,
      // then steps back to the menu, so a menu drawn in the wrong place fails too.
      const drawn = root.querySelector('ion-split-pane > ion-menu.side-menu + ion-router-outlet')?.previousElementSibling;
      expect(drawn).toBeTruthy();
      return drawn!;
    });
    await vi.waitFor(() => expect(root.querySelectorAll('app-side-menu-panel')).toHaveLength(1));
    // Opening the menu while (or after) its contents load draws nothing more.
    menu!.dispatchEvent(new CustomEvent('ionWillOpen'));
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    h.fixture!.detectChanges();

    expect(root.querySelectorAll('app-side-menu-panel')).toHaveLength(1);
    // Titles are compared in order, so entries[1] below is the second of MENU_ENTRIES and its tap
    // must lead to /data-collection; reordering the entries can break this test.
    const entries = Array.from(root.querySelectorAll<HTMLElement>('.menu-entries ion-item'));
    expect(entries.map((e) => e.textContent?.trim())).toEqual(MENU_ENTRIES.map((e) => e.title));
    entries[1].click();
    expect(h.router.navigateByUrl).toHaveBeenCalledWith('/data-collection');
  });

  // With render false there is no fixture and destroy() is skipped; with true the view is drawn
  // and then destroyed before the wait for the first screen runs out.
  it.each([
    ['never drew its view', false],
    ['was destroyed before the page was idle', true],
  ])('a root that %s draws no menu and reports nothing', async (_, render) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = setup({ render });
    h.fixture?.destroy();

    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS + 100);
    // Waits for the side menu's module to load, so a draw that was merely late gets its chance
    // before the checks.
    await import('./side-menu/side-menu-element');
    await settle();

    expect(document.querySelector('ion-menu.side-menu')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('translation tables', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Fallback and current language are the same, so no other table fills a gap: in English, LOADING
  // stays LOADING instead of turning into Cargando. With hold, this returns while the table is
  // still pending.
  async function inLanguage(lang: string, hold = false): Promise<{ translate: TranslateService; loader: FileLoader }> {
    const loader = new FileLoader();
    loader.hold = hold;
    TestBed.configureTestingModule({ providers: [provideTranslateService({ loader: provideTranslateLoader(() => loader) })] });
    const translate = TestBed.inject(TranslateService);
    translate.setFallbackLang(lang);
    translate.use(lang);
    await settle();
    return { translate, loader };
  }

  // 389 plain texts plus the 6 in the group make 395 keys. Adding or removing a Spanish entry
  // means changing these counts; a new English one, the last check.
  it('Spanish holds 390 entries, one of them the group "ERRS_FORM" of 6: 395 keys; English only "JUMP"', () => {
    const es = table('es');
    const group = es['ERRS_FORM'] as Record<string, string>;
    expect(Object.keys(es)).toHaveLength(390);
    expect(Object.keys(group)).toEqual([
      'REQUIRED_FIELD',
      'MIN_LENGTH_EIGHT',
      'PATTER_EMAIL',
      'PATTER_NUM_LETTERS',
      'PASSWORD_PATTER',
      'PASSWORD_NOT_MATCH',
    ]);
    const texts = Object.entries(es).filter(([key]) => key !== 'ERRS_FORM');
    expect(texts.every(([, text]) => typeof text === 'string' && text.length > 0)).toBe(true);
    expect(texts.some(([, text]) => (text as string).includes('{{'))).toBe(false);
    expect(table('en')).toEqual({ JUMP: 'Jump' });
  });

  // A dot steps into a group, yet keys that contain dots themselves, such as "Compl.", must still
  // be found whole. REQUIRED_FIELD without its group is not found and, like an unknown key, comes
  // back as itself.
  it.each([
    ['ERRS_FORM.REQUIRED_FIELD', 'El campo es requerido.'],
    ['REQUIRED_FIELD', 'REQUIRED_FIELD'],
    ['Compl.', 'Cumpl.'],
    [
      'Enter your ID to generate a new password. An email will be sent to your account with the new password',
      'Digita tu ID para generarte una nueva contraseña. Un correo electrónico será enviado a tu cuenta con la nueva contraseña',
    ],
    ['ERRS_FORM.PASSWORD_PATTER', 'La contraseña debe incluir al menos una letra\nmayúscula, una letra minúscula y al menos un número.'],
    ['PRESS_AGAIN_TO_EXIT_APP', 'Pulse de nuevo para salir de Mervant'],
    ['TITLE_SPLASH', 'FUERZA <br> DE CAMPO <br> PRODUCTIVA'],
    ['SESSION_HAS_EXPIRED', 'SESSION_HAS_EXPIRED'],
    ['BTN_OKAY', 'BTN_OKAY'],
    ['No', 'No'],
  ])('Spanish: %j shows %j', async (key, text) => {
    const { translate } = await inLanguage('es');
    expect(translate.instant(key)).toBe(text);
  });

  it.each([
    ['JUMP', 'Jump'],
    ['LOADING', 'LOADING'],
    ['Add activity', 'Add activity'],
  ])('English: %j shows %j', async (key, text) => {
    const { translate } = await inLanguage('en');
    expect(translate.instant(key)).toBe(text);
  });

  it('a language without a file shows every key as itself', async () => {
    const { translate } = await inLanguage('fr');
    expect(translate.instant('JUMP')).toBe('JUMP');
    // The failed load does not reach the caller: get() emits the key, as instant() does.
    expect(await firstValueFrom(translate.get('LOADING'))).toBe('LOADING');
  });

  it('before the table arrives the immediate lookup gives the key, the waiting one the text', async () => {
    const { translate, loader } = await inLanguage('es', true);
    expect(translate.instant('LOADING')).toBe('LOADING');
    // Subscribed while the load is pending; get() holds its answer until release() delivers the
    // table.
    const waiting = firstValueFrom(translate.get('LOADING'));
    loader.release();
    expect(await waiting).toBe('Cargando');
    expect(translate.instant('LOADING')).toBe('Cargando');
  });
});
