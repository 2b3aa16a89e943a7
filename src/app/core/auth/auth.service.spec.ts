import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { GlobalService } from '../../global.service';
import { clearLogoutResetList, resetAtLogout } from '../../shared/state/logout-reset';
import { UNREAD_NOTIFICATIONS } from '../../shared/state/unread-notifications';
import { Store, storeRegistry } from '../../shared/state/store-base';
import { DeviceInfo } from '../native/device-info/device-info';
import { KeyValueStore } from '../native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../native/key-value-store/key-value-store.testing';
import { PushNotification, PushNotifications } from '../native/push-notifications/push-notifications';
import { HelpersService } from '../services/helpers.service';
import { AuthService } from './auth.service';
// The app loads the push registration with its first use; imported here, it is at hand, as on a
// phone once loaded, so the fake clock measures the delays themselves.
import { PUSH_REGISTRATION_DELAY_MS, PushRegistrationService } from './push-registration.service';
import { UserProfile } from './user-profile.model';

class PushStub extends PushNotifications {
  playerId: string | null = 'player-77';
  started: [string, string] | null = null;
  received: ((n: PushNotification) => void)[] = [];
  start(appId: string, senderId: string): void {
    this.started = [appId, senderId];
  }
  onReceived(handler: (n: PushNotification) => void): void {
    this.received.push(handler);
  }
  onOpened(): void {}
  async getPlayerId(): Promise<string | null> {
    return this.playerId;
  }
}

const PUSH_LOGIN = `${environment.domain}/es/api/v4/notifications/token/`;
const PUSH_LOGOUT = `${environment.domain}/es/api/v4/notifications/token-logout/`;

function profile(): UserProfile {
  const team = { id: 21, name: 'Equipo Norte', zone: null, sales_channel: null };
  const agent = {
    id: 101,
    is_active: true,
    is_boss: false,
    boss: null,
    organization_id: { id: 3, name: 'Demo' },
    role_id: { id: 2, name: 'Asesor' },
    agent_has_teams: [team],
  };
  return {
    id: 11,
    first_name: 'ANA MARIA',
    last_name: 'PÉREZ',
    email: 'a@b.c',
    email_confirmed: true,
    mobile_phone: null,
    picture: null,
    bio: null,
    user_id_number_1: '1010',
    agent_user: [agent, { ...agent, id: 102 }],
  };
}

describe('AuthService', () => {
  let onPhone = false;
  let auth: AuthService;
  let store: MemoryKeyValueStore;
  let push: PushStub;
  let http: HttpTestingController;
  let roots: string[];
  let tools: { presentLoading: ReturnType<typeof vi.fn>; dismissLoading: ReturnType<typeof vi.fn> };
  let screenState: { clearData: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    push = new PushStub();
    roots = [];
    tools = { presentLoading: vi.fn(async () => undefined), dismissLoading: vi.fn(async () => undefined) };
    // The screens' state in memory is its own to clear; what is stored of it goes with the logout itself.
    screenState = { clearData: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: store },
        { provide: PushNotifications, useValue: push },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: Router, useValue: { navigate: async () => true } },
        { provide: NavController, useValue: { navigateRoot: async (url: string) => roots.push(url) } },
        { provide: HelpersService, useValue: tools },
        { provide: GlobalService, useValue: screenState },
        { provide: DeviceInfo, useValue: { onPhone: async () => onPhone } },
      ],
    });
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
    storeRegistry.clear();
    clearLogoutResetList();
    onPhone = false;
  });

  describe('logout', () => {
    const sessionKeys = {
      'X-Auth-Token': 'ending-access',
      'Refresh-X-Auth-Token': 'ending-refresh',
      'User-Profile': { id: 11 },
      'User-Profile_DATE': '01 ene 2024 09:00 am',
      'Agent-Session': 101,
      'Team-Sesion': 21,
      'Company-Session': 3,
      'Work-Zone-Field-Management': 1,
      'Visit-Work-Zone': 2,
      TYPE_USER: 'agent',
      TYPE_USER_DATE: 'x',
      FORM_REGISTER: {},
      FORM_REGISTER_DATE: 'x',
      TYPE_ID: [],
      TYPE_ID_DATE: 'x',
      REMEMBER_DATA: { typeDocument: 'CC', idUser: '1010' },
      'Token-oneSignal': 'player-77',
      'Detail-Barcode-Scanner': { code: 'x' },
    };

    it('withdraws the push id with the ending bearer, removes exactly the session keys and opens the splash', async () => {
      for (const [key, value] of Object.entries(sessionKeys)) await store.set(key, value);
      auth.logout();
      // The screens' helpers and state (which clear their part) load with the logout.
      await Promise.all([import('../services/helpers.service'), import('../../global.service')]);
      await new Promise((r) => setTimeout(r));
      const withdrawal = http.expectOne(PUSH_LOGOUT);
      expect(withdrawal.request.method).toBe('POST');
      expect(withdrawal.request.body).toEqual({ token: 'player-77' });
      expect(withdrawal.request.headers.get('Authorization')).toBe('Bearer ending-access');
      withdrawal.flush({});
      expect([...store.data.keys()].sort()).toEqual(['Detail-Barcode-Scanner', 'REMEMBER_DATA', 'Token-oneSignal', 'User-Profile_DATE']);
      expect(roots).toEqual(['/']);
      expect(tools.presentLoading).toHaveBeenCalledTimes(1);
      expect(tools.dismissLoading).toHaveBeenCalledTimes(1);
      expect(screenState.clearData).toHaveBeenCalledTimes(1);
      expect(auth.authState$.getValue()).toBe(false);
      expect(auth.currentUser.getValue()).toBeNull();
      await expect(auth.get_remember_user()).resolves.toEqual({ typeDocument: 'CC', idUser: '1010' });
    });

    it('sends no withdrawal without a stored player id, and opens the given route', async () => {
      await store.set('X-Auth-Token', 'ending-access');
      auth.logout('/term-cond');
      await new Promise((r) => setTimeout(r));
      http.expectNone(PUSH_LOGOUT);
      expect(roots).toEqual(['/term-cond']);
    });

    it('cancels a push registration still waiting on its timer', async () => {
      vi.useFakeTimers();
      await store.set('X-Auth-Token', 'a');
      auth.set_profile(profile());
      await vi.advanceTimersByTimeAsync(1000);
      auth.logout();
      await vi.advanceTimersByTimeAsync(5000);
      http.expectNone(PUSH_LOGIN);
    });

    it('resets every store on the logout list but the two persisted ones', async () => {
      const activity = new Store({ running: false, name: '' }, 'activity');
      const visits = new Store({ count: 0 }, 'field-management');
      const surveys = new Store({ answered: 0 }, 'data-collection');
      const queue = new Store({ queued: 0 }, 'answered-surveys');
      const unlisted = new Store({ n: 0 }, 'route-started');
      [activity, visits, surveys, queue].forEach((s) => resetAtLogout(s));
      activity.update({ running: true, name: 'x' });
      visits.update({ count: 4 });
      surveys.update({ answered: 2 });
      queue.update({ queued: 1 });
      unlisted.update({ n: 9 });
      auth.logout();
      expect(activity.getValue()).toEqual({ running: false, name: '' });
      expect(visits.getValue()).toEqual({ count: 0 });
      expect(surveys.getValue()).toEqual({ answered: 2 });
      expect(queue.getValue()).toEqual({ queued: 1 });
      expect(unlisted.getValue()).toEqual({ n: 9 });
      await new Promise((r) => setTimeout(r));
    });

    it('leaves the position-report loop running with its flag', () => {
      vi.useFakeTimers();
      const tick = vi.fn();
      auth.setPingIntervalActive(true, setInterval(tick, 1000));
      auth.logout();
      vi.advanceTimersByTime(2000);
      expect(tick).toHaveBeenCalledTimes(2);
      expect(auth.getPingIntervalActive()).toBe(true);
      auth.clearPingInterval();
    });
  });

  it('registers the player id once, 3000 ms after each stored profile, with the stored bearer', async () => {
    vi.useFakeTimers();
    await store.set('X-Auth-Token', 'live-access');
    auth.set_profile(profile());
    expect(auth.currentUser.getValue()?.id).toBe(11);
    await vi.advanceTimersByTimeAsync(2999);
    http.expectNone(PUSH_LOGIN);
    expect(auth.authState$.getValue()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    const post = http.expectOne(PUSH_LOGIN);
    expect(post.request.body).toEqual({ token: 'player-77' });
    expect(post.request.headers.get('Authorization')).toBe('Bearer live-access');
    post.flush({});
    expect(store.stored('Token-oneSignal')).toBe('player-77');

    await auth.update_profile(profile());
    await vi.advanceTimersByTimeAsync(5000);
    http.expectNone(PUSH_LOGIN);
  });

  it('counts the registration delay from the stored profile, however late the registration loaded', async () => {
    vi.useFakeTimers();
    await store.set('X-Auth-Token', 'live-access');
    const registration = TestBed.inject(PushRegistrationService);
    const storedAt = Date.now();
    await vi.advanceTimersByTimeAsync(1200);
    registration.registerAfterDelay(storedAt);
    await vi.advanceTimersByTimeAsync(PUSH_REGISTRATION_DELAY_MS - 1200 - 1);
    http.expectNone(PUSH_LOGIN);
    await vi.advanceTimersByTimeAsync(1);
    http.expectOne(PUSH_LOGIN).flush({});
  });

  it('logs a failed player-id request without posting anything', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    push.getPlayerId = () => Promise.reject(new Error('no service'));
    auth.set_profile(profile());
    await vi.advanceTimersByTimeAsync(3000);
    http.expectNone(PUSH_LOGIN);
    expect(log.mock.calls[0][0]).toBe('error get token OneSignal ');
    log.mockRestore();
  });

  describe('start-up restore', () => {
    it.each([
      { token: 'a', stored: true, home: true, state: true },
      { token: 'a', stored: false, home: false, state: true },
      { token: null, stored: true, home: false, state: null },
    ])('token $token, profile stored $stored → home $home', async ({ token, stored, home, state }) => {
      if (token) {
        await store.set('X-Auth-Token', token);
      }
      if (stored) {
        await store.set('User-Profile', profile());
      }
      await auth.checkToken();
      await new Promise((r) => setTimeout(r));
      expect(roots).toEqual(home ? ['/home'] : []);
      expect(auth.authState$.getValue()).toBe(state);
      expect(auth.currentUser.getValue()?.id ?? null).toBe(stored && token ? 11 : null);
    });

    it('starts push once on a device; every received notification raises the unread counter', async () => {
      onPhone = true;
      await store.set('X-Auth-Token', 'a');
      await auth.checkToken();
      await auth.checkToken();
      await new Promise((r) => setTimeout(r));
      expect(push.started).not.toBeNull();
      expect(push.received).toHaveLength(1);
      push.received[0]({});
      push.received[0]({});
      expect(TestBed.inject(UNREAD_NOTIFICATIONS).getValue()).toBe(2);
    });
  });

  it('stores the chosen agent and team on the profile, the first agent when none is given', async () => {
    const p = profile();
    await auth.setCurrentAgentInUserProfile(p);
    expect(p.current_agent?.id).toBe(101);
    await auth.setCurrentTeamInUserProfile(p, p.agent_user[0].agent_has_teams[0]);
    expect(store.stored<UserProfile>('User-Profile')!.current_agent?.current_team?.id).toBe(21);
    await auth.setCurrentAgentInUserProfile(p, p.agent_user[1]);
    expect(p.current_agent?.id).toBe(102);
  });

  it('clearPingInterval cancels both timers and keeps the flag', () => {
    vi.useFakeTimers();
    const report = vi.fn();
    const refresh = vi.fn();
    auth.setPingIntervalActive(true, setInterval(report, 1000), setInterval(refresh, 1000));
    auth.clearPingInterval();
    vi.advanceTimersByTime(5000);
    expect(report).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(auth.getPingIntervalActive()).toBe(true);
  });

  it('never writes a token to the debug console', async () => {
    vi.useFakeTimers();
    const spies = (['log', 'error', 'warn', 'info', 'debug'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => undefined));
    await store.set('X-Auth-Token', 'secret-access');
    await store.set('Refresh-X-Auth-Token', 'secret-refresh');
    await store.set('Token-oneSignal', 'player-77');
    auth.set_profile(profile());
    await vi.advanceTimersByTimeAsync(3000);
    http.expectOne(PUSH_LOGIN).flush({ detail: 'no' }, { status: 500, statusText: 'x' });
    auth.logout();
    await vi.advanceTimersByTimeAsync(10);
    http.expectOne(PUSH_LOGOUT).flush({});
    const written = spies.flatMap((s) => s.mock.calls.flat().map((x) => JSON.stringify(String(x)))).join(' ');
    expect(written).not.toMatch(/secret-access|secret-refresh/);
    spies.forEach((s) => s.mockRestore());
  });
});
