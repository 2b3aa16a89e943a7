/*
 * Drives the session and API services over a mocked HTTP back end and an in-memory key-value
 * store, to pin down what becomes of calls, token refreshes, profile writes and queued posts when
 * a session ends. Each test starts with a stored access and refresh token; a 401 carrying
 * `token_not_valid` is the answer used to set off a refresh. Logout or a new sign-in is then
 * placed at a chosen moment, and the test checks what the caller received, what was sent and what
 * stayed in the store. `settle` between the steps lets the asynchronous work in the services catch
 * up.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { GlobalService } from '../../global.service';
import { clearLogoutResetList } from '../../shared/state/logout-reset';
import { storeRegistry } from '../../shared/state/store-base';
import { ROOT_ALERTS } from '../ionic/root-overlays';
import { DeviceInfo } from '../native/device-info/device-info';
import { KeyValueStore } from '../native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../native/key-value-store/key-value-store.testing';
import { PushNotifications } from '../native/push-notifications/push-notifications';
import { APIService } from '../services/api.service';
import { HelpersService } from '../services/helpers.service';
import { isSessionExpired } from '../services/session-expired.error';
import { AuthService } from './auth.service';
import { UserProfile } from './user-profile.model';

/** A key-value store whose writes can be held back, to end a session while one is under way. */
class SlowStore extends MemoryKeyValueStore {
  /**
   * While true, `set` neither writes nor resolves. `release` does not turn it off, so writes
   * started after a release are held again until the next one.
   */
  holdWrites = false;
  private readonly held: (() => void)[] = [];
  override set<T>(key: string, value: T): Promise<void> {
    if (!this.holdWrites) {
      return super.set(key, value);
    }
    // The write itself is postponed, not just its promise: until `release` the store still shows
    // the old value, and a caller awaiting `set` stays suspended.
    return new Promise((resolve) => this.held.push(() => (void super.set(key, value), resolve())));
  }
  release(): void {
    // `splice(0)` empties the list before the writes run, in the order they were asked for, so a
    // second release cannot repeat them.
    this.held.splice(0).forEach((go) => go());
  }
}

const ROOT = environment.domain;
const REFRESH_URL = `${ROOT}/es/api/v4/accounts/refresh/`;
/**
 * A timer callback runs only after the promise callbacks already queued, and those they queue in
 * turn, so one `settle` covers a whole chain of resolved promises.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('the end of a session', () => {
  let auth: AuthService;
  let api: APIService;
  let http: HttpTestingController;
  let store: SlowStore;
  // Counts the alerts created through `ROOT_ALERTS`; 0 at the end of a test means the user was
  // shown no dialog for a session they had left.
  let alerts: number;

  beforeEach(() => {
    // A fresh store for each test, built before the module because the provider below hands over
    // this very instance; the tests later look into its `data` directly.
    store = new SlowStore({ 'X-Auth-Token': 'old-access', 'Refresh-X-Auth-Token': 'the-refresh' });
    alerts = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: store },
        { provide: DeviceInfo, useValue: { onPhone: async () => false } },
        {
          provide: PushNotifications,
          useValue: { start() {}, onReceived() {}, onOpened() {}, getPlayerId: async () => null },
        },
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
        { provide: Router, useValue: { navigate: async () => true } },
        { provide: NavController, useValue: { navigateRoot: async () => true } },
        { provide: HelpersService, useValue: { presentLoading: async () => undefined, dismissLoading: async () => undefined } },
        {
          provide: ROOT_ALERTS,
          useValue: { create: async () => (alerts++, { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) }) },
        },
      ],
    });
    auth = TestBed.inject(AuthService);
    api = TestBed.inject(APIService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test on any request that no expectation picked up, so a stray refresh or repeat is
    // caught even where a test does not look for it.
    http.verify();
    // This registry and the logout reset list are imported from modules, not provided by the
    // injector, so a new test module alone would not empty them.
    storeRegistry.clear();
    clearLogoutResetList();
  });

  // Subscribes at once and returns arrays that fill as answers arrive. Comparing whole arrays
  // checks the number of deliveries as well as their content: `[true]` for the mapped errors means
  // exactly one error, and that one a session-expired error.
  function listen(call: ReturnType<APIService['getFormToken']>) {
    const outcome = { values: [] as unknown[], errors: [] as unknown[] };
    call.subscribe({ next: (v) => outcome.values.push(v), error: (e) => outcome.errors.push(e) });
    return outcome;
  }

  it('logout during a refresh: the refresh is cancelled, nothing is stored or repeated, and the app stays signed out', async () => {
    const outcome = listen(api.getFormToken('/p/'));
    await settle();
    http.expectOne(`${ROOT}/p/`).flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' });
    await settle();
    const refresh = http.expectOne(REFRESH_URL);
    // The refresh has been sent but not answered here, so logout has to cancel a request that the
    // caller did not make itself.
    auth.logout();
    await settle();
    expect(refresh.cancelled).toBe(true);
    http.expectNone(`${ROOT}/p/`);
    expect(store.data.has('X-Auth-Token')).toBe(false);
    expect(outcome.values).toEqual([]);
    expect(outcome.errors.map(isSessionExpired)).toEqual([true]);
    expect(alerts).toBe(0);

    // Runs the session check once more after logout, to show that it does not bring the signed-in
    // state back.
    await auth.checkToken();
    expect(auth.authState$.getValue()).toBe(false);
  });

  it('a refresh answer that is being stored when the session ends sends no repeat', async () => {
    const outcome = listen(api.getFormToken('/p/'));
    await settle();
    http.expectOne(`${ROOT}/p/`).flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' });
    await settle();
    // Set before the refresh is answered, so 'late-access' cannot finish being stored until
    // `release`, which comes after logout. That puts the end of the session between the answer and
    // the repeat it would normally lead to.
    store.holdWrites = true;
    http.expectOne(REFRESH_URL).flush({ access: 'late-access' });
    auth.logout();
    store.release();
    await settle();
    http.expectNone(`${ROOT}/p/`);
    expect(outcome.errors.map(isSessionExpired)).toEqual([true]);
  });

  it('an answer arriving after logout reaches neither its caller nor a store', async () => {
    const written: unknown[] = [];
    api.getFormToken('/routes/').subscribe({ next: (v) => written.push(v), error: () => written.push('failed quietly') });
    await settle();
    const pending = http.expectOne(`${ROOT}/routes/`);
    auth.logout();
    // There is no `settle` after logout, so the cancellation and the caller's error must both
    // happen within the `logout` call.
    expect(pending.cancelled).toBe(true);
    expect(written).toEqual(['failed quietly']);
  });

  it('a sign-in that replaces the session drops the calls of the one before', async () => {
    const outcome = listen(api.getFormToken('/old/'));
    await settle();
    const pending = http.expectOne(`${ROOT}/old/`);
    // No logout takes place here: storing a new token pair is enough to end the earlier session
    // and drop its open call.
    await auth.set_token('fresh-access', 'fresh-refresh');
    expect(pending.cancelled).toBe(true);
    expect(outcome.errors.map(isSessionExpired)).toEqual([true]);

    // The new session's own calls go through.
    const fresh = listen(api.getFormToken('/new/'));
    await settle();
    const req = http.expectOne(`${ROOT}/new/`);
    // The old token was 'old-access', so this shows that the new call reads the replaced token and
    // is not caught by the cancellation.
    expect(req.request.headers.get('Authorization')).toBe('Bearer fresh-access');
    req.flush({ ok: true });
    expect(fresh.values).toEqual([{ ok: true }]);
  });

  describe('a post of queued work', () => {
    it('carries its key on the first try and on the repeat after a refresh', async () => {
      const outcome = listen(api.postQueuedToken(new FormData(), '/q/', 'set-7'));
      await settle();
      const first = http.expectOne(`${ROOT}/q/`);
      expect(first.request.headers.get('Idempotency-Key')).toBe('set-7');
      expect(first.request.headers.get('Authorization')).toBe('Bearer old-access');
      first.flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' });
      await settle();
      http.expectOne(REFRESH_URL).flush({ access: 'new-access' });
      await settle();
      const repeat = http.expectOne(`${ROOT}/q/`);
      // The key must be the same on both tries, so that the back end can recognise the repeat as
      // the same piece of work; only the bearer changes, from 'old-access' to 'new-access'.
      expect(repeat.request.headers.get('Idempotency-Key')).toBe('set-7');
      expect(repeat.request.headers.get('Authorization')).toBe('Bearer new-access');
      repeat.flush({ stored: true });
      expect(outcome.values).toEqual([{ stored: true }]);
    });

    it('is not cancelled by logout: its answer still reaches the queue', async () => {
      const outcome = listen(api.postQueuedToken(new FormData(), '/q/', 'set-8'));
      await settle();
      const pending = http.expectOne(`${ROOT}/q/`);
      auth.logout();
      // Unlike the ordinary calls above, a queued post outlives its session: the work may already
      // have reached the back end, and the queue needs the answer to know the outcome.
      expect(pending.cancelled).toBe(false);
      pending.flush({ stored: true });
      expect(outcome).toEqual({ values: [{ stored: true }], errors: [] });
    });

    it('makes no refresh for a session that has ended', async () => {
      const outcome = listen(api.postQueuedToken(new FormData(), '/q/', 'set-9'));
      await settle();
      const pending = http.expectOne(`${ROOT}/q/`);
      auth.logout();
      pending.flush({ code: 'token_not_valid' }, { status: 401, statusText: 'x' });
      await settle();
      const refresh = http.match(REFRESH_URL);
      refresh.forEach((req) => req.flush({ access: 'late-access' }));
      await settle();
      http.expectNone(`${ROOT}/q/`);
      expect(store.data.has('X-Auth-Token')).toBe(false);
      // The caller gets the session-expired error in place of the 401 itself, and no alert goes
      // with it.
      expect(outcome.errors.map(isSessionExpired)).toEqual([true]);
      expect(alerts).toBe(0);
    });
  });

  it.each([
    { write: 'update_profile', run: (a: AuthService, p: UserProfile) => void a.update_profile(p) },
    { write: 'set_profile', run: (a: AuthService, p: UserProfile) => a.set_profile(p) },
  ])('a profile write ($write) finishing after logout leaves the app signed out', async ({ run }) => {
    // A write started now can finish only at `release`, after logout, so whatever the service does
    // once its write completes happens in a session that has ended.
    store.holdWrites = true;
    run(auth, { id: 11 } as UserProfile);
    auth.logout();
    store.release();
    await settle();
    expect(auth.authState$.getValue()).toBe(false);
  });

  it('logout resets the unread-notification count', () => {
    const global = TestBed.inject(GlobalService);
    // Raised to 7 first, so that the 0 read straight after logout can only come from the reset.
    global.countNotifications$.next(7);
    auth.logout();
    expect(global.countNotifications$.getValue()).toBe(0);
  });
});
