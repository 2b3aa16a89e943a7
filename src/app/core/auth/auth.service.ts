import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { resetStoresAtLogout, resetStoresAtSignIn } from '../../shared/state/logout-reset';
import { UNREAD_NOTIFICATIONS } from '../../shared/state/unread-notifications';
import { GLOBAL_STRS } from '../config/global-strs';
import { DeviceInfo } from '../native/device-info/device-info';
import { KeyValueStore } from '../native/key-value-store/key-value-store';
import { debug } from './debug';
import type { PushRegistrationService } from './push-registration.service';
import { SessionEpoch } from './session-epoch.service';
import { AgentTeam, AgentUser, RememberData, UserProfile } from './user-profile.model';

/** A timer handle as either timer typing gives it. */
export type TimerHandle = ReturnType<typeof setInterval> | number;

function cancelTimer(handle: TimerHandle): void {
  clearInterval(handle as Parameters<typeof clearInterval>[0]);
}

/** Session keys removed at logout, in removal order. */
export const LOGOUT_REMOVED_KEYS: readonly string[] = [
  GLOBAL_STRS.TOKEN_KEY,
  GLOBAL_STRS.TOKEN_KEY_REFRESH,
  GLOBAL_STRS.USER_PROFILE,
  GLOBAL_STRS.AGENT_SESSION,
  GLOBAL_STRS.TEAM_SESSION,
  GLOBAL_STRS.COMPANY_SESSION,
  GLOBAL_STRS.WORK_ZONE_FIELD_MANAGEMENT,
  GLOBAL_STRS.VISIT_WORK_ZONE,
  // The screens' shared state as stored, each with its saved-at twin: removed here, whether or not
  // the screens' code has loaded in this run.
  ...[GLOBAL_STRS.TYPE_USER_KEY, GLOBAL_STRS.FORM_REGISTER, GLOBAL_STRS.TYPE_ID].flatMap((key) => [key, key + GLOBAL_STRS.now_save]),
];

/**
 * The session on the phone: token pair, profile with the chosen agent and team, session ids, the
 * remembered login, start-up restore, logout, and when the push registration (a service of its own,
 * loaded with its first use) starts and ends. Also holds the handles of the position-report loop so
 * only one loop runs.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly storage = inject(KeyValueStore);
  private readonly platform = inject(Platform);
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly unread = inject(UNREAD_NOTIFICATIONS);
  private readonly epoch = inject(SessionEpoch);
  private readonly deviceInfo = inject(DeviceInfo);

  /** Sign-in state: null at first, true once a profile is stored or a session found, false after logout. */
  readonly authState$ = new BehaviorSubject<boolean | null>(null);
  readonly currentUser = new BehaviorSubject<UserProfile | null>(null);

  private pingActive = false;
  private pingInterval: TimerHandle | null = null;
  private pingSecondInterval: TimerHandle | null = null;

  /** The push registration, once a sign-in, a restored session on a phone or a logout has asked for it. */
  private pushRegistration?: Promise<PushRegistrationService>;

  constructor() {
    void this.platform.ready().then(() => {
      if (environment.production) {
        void this.checkToken();
      }
    });
  }

  // Tokens and profile

  get_token(): Promise<string | null> {
    return this.storage.get<string>(GLOBAL_STRS.TOKEN_KEY);
  }

  /** Stores a new token pair; a new session begins, so calls of the one before are dropped. */
  async set_token(access: string, refresh: string): Promise<void> {
    this.epoch.next();
    await this.storage.set(GLOBAL_STRS.TOKEN_KEY, access);
    await this.storage.set(GLOBAL_STRS.TOKEN_KEY_REFRESH, refresh);
  }

  get_profile(): Promise<UserProfile | null> {
    return this.storage.get<UserProfile>(GLOBAL_STRS.USER_PROFILE);
  }

  /** Publishes and stores the profile; 3000 ms after it is stored, registers the push player id. */
  set_profile(profile: UserProfile): void {
    const epoch = this.epoch.current;
    this.currentUser.next(profile);
    void this.storage.set(GLOBAL_STRS.USER_PROFILE, profile).then(() => {
      // A write that finishes after logout must not sign the user back in.
      if (!this.epoch.isCurrent(epoch)) {
        return;
      }
      this.authState$.next(true);
      const storedAt = Date.now();
      this.pushRegistrationService()
        .then((push) => push.registerAfterDelay(storedAt))
        .catch((error: unknown) => console.error('Push', error));
    });
  }

  /** As `set_profile`, without the push registration. */
  update_profile(profile: UserProfile): Promise<void> {
    const epoch = this.epoch.current;
    this.currentUser.next(profile);
    return this.storage.set(GLOBAL_STRS.USER_PROFILE, profile).then(() => {
      if (this.epoch.isCurrent(epoch)) {
        this.authState$.next(true);
      }
    });
  }

  // Session ids and remembered user

  set_agent(id: number): void {
    void this.storage.set(GLOBAL_STRS.AGENT_SESSION, id);
  }

  get_agent(): Promise<number | null> {
    return this.storage.get<number>(GLOBAL_STRS.AGENT_SESSION);
  }

  set_company(id: number): void {
    void this.storage.set(GLOBAL_STRS.COMPANY_SESSION, id);
  }

  get_company(): Promise<number | null> {
    return this.storage.get<number>(GLOBAL_STRS.COMPANY_SESSION);
  }

  set_team(id: number): void {
    void this.storage.set(GLOBAL_STRS.TEAM_SESSION, id);
  }

  get_team(): Promise<number | null> {
    return this.storage.get<number>(GLOBAL_STRS.TEAM_SESSION);
  }

  set_remember_user(typeDocument: string, idUser: string | number): Promise<void> {
    const data: RememberData = { typeDocument, idUser };
    return this.storage.set(GLOBAL_STRS.DATA_REMEMBER_USER, data);
  }

  get_remember_user(): Promise<RememberData | null> {
    return this.storage.get<RememberData>(GLOBAL_STRS.DATA_REMEMBER_USER);
  }

  removeRememberUser(): Promise<void> {
    return this.storage.remove(GLOBAL_STRS.DATA_REMEMBER_USER);
  }

  set_barcode_detail(value: unknown): void {
    void this.storage.set(GLOBAL_STRS.DETAIL_BARCODE_SCANNER, value);
  }

  get_barcode_detail<T = unknown>(): Promise<T | null> {
    return this.storage.get<T>(GLOBAL_STRS.DETAIL_BARCODE_SCANNER);
  }

  // Current agent and team

  setCurrentAgentInUserProfile(profile: UserProfile, agent?: AgentUser | null): Promise<void> {
    // A new session: records restored from an earlier one must not show to this agent.
    resetStoresAtSignIn();
    profile.current_agent = agent ?? profile.agent_user?.[0];
    return this.update_profile(profile);
  }

  setCurrentTeamInUserProfile(profile: UserProfile, team?: AgentTeam | null): Promise<void> {
    if (profile.current_agent) {
      profile.current_agent.current_team = team ?? null;
    }
    return this.update_profile(profile);
  }

  isAuthenticated(): boolean {
    return this.authState$.getValue() === true;
  }

  // Position-report loop handles

  setPingIntervalActive(val: boolean, interval: TimerHandle | null, secondInterval: TimerHandle | null = null): void {
    this.pingActive = val;
    this.pingInterval = interval;
    this.pingSecondInterval = secondInterval;
  }

  getPingIntervalActive(): boolean {
    return this.pingActive;
  }

  /** Cancels both timers; the flag and the handles stay until a caller replaces them. */
  clearPingInterval(): void {
    if (this.pingInterval !== null) {
      cancelTimer(this.pingInterval);
    }
    if (this.pingSecondInterval !== null) {
      cancelTimer(this.pingSecondInterval);
    }
  }

  // Logout

  /** Ends the session and opens `route`, or the splash screen. */
  logout(route?: string): void {
    // Calls, refreshes and profile writes still under way belong to the session that ends here.
    this.epoch.next();
    // The loading overlay's service comes with the screens, not with the first download; its two
    // calls keep their order.
    const tools = import('../services/helpers.service').then(({ HelpersService }) => this.injector.get(HelpersService));
    void tools.then((t) => t.presentLoading()).catch((error: unknown) => console.error('Logout loading', error));
    // A registration can wait on its delay only once the service has loaded; chained on the same
    // load, the cancel comes after any registration asked for before this logout.
    void this.pushRegistration?.then((push) => push.cancelPending());
    // Reads the player id and the ending session's token before the removals below are issued.
    // Offline the chunk may not load, as the withdrawal would not be sent: nothing to report then.
    this.withdrawPush().catch((error: unknown) => debug('Push withdrawal not sent', error));
    for (const key of LOGOUT_REMOVED_KEYS) {
      void this.storage.remove(key).then(() => debug(`Session key removed: ${key}`));
    }
    // The screens' state in memory: there is some only if their code has loaded, and then this
    // import is at hand at once; code that cannot load holds nothing to clear.
    import('../../global.service')
      .then(({ GlobalService }) => this.injector.get(GlobalService).clearData())
      .catch(() => undefined);
    this.unread.next(0);
    resetStoresAtLogout();
    this.authState$.next(false);
    this.currentUser.next(null);
    void tools.then((t) => t.dismissLoading()).catch(() => undefined);
    // In place of the screen left: the browser's Back must not lead into the ended session.
    void this.navCtrl.navigateRoot(route || '/', { replaceUrl: true });
  }

  // Start-up restore

  /** Production start: a stored access token restores the session. */
  async checkToken(): Promise<void> {
    const epoch = this.epoch.current;
    const token = await this.get_token();
    if (!token || !this.epoch.isCurrent(epoch)) {
      return;
    }
    this.startPush().catch((error: unknown) => console.error('Push', error));
    void this.checkProfile();
    this.authState$.next(true);
  }

  async checkProfile(): Promise<void> {
    const epoch = this.epoch.current;
    const profile = await this.get_profile();
    if (profile && this.epoch.isCurrent(epoch)) {
      this.currentUser.next(profile);
      this.navigate(profile);
    }
  }

  navigate(_profile: UserProfile): void {
    void this.navCtrl.navigateRoot('/home');
  }

  // Push

  private pushRegistrationService(): Promise<PushRegistrationService> {
    this.pushRegistration ??= import('./push-registration.service').then(({ PushRegistrationService }) =>
      this.injector.get(PushRegistrationService),
    );
    return this.pushRegistration;
  }

  /** Starts the push service once per run, on a phone (or the browser builds' simulated device). */
  private async startPush(): Promise<void> {
    if (await this.onDevice()) {
      (await this.pushRegistrationService()).start();
    }
  }

  /** Withdraws the stored player id with the current access token; nothing stored, nothing sent. */
  private async withdrawPush(): Promise<void> {
    const [playerId, access] = await Promise.all([
      this.storage.get<string>(GLOBAL_STRS.TOKEN_ONESIGNAL),
      this.get_token(),
    ]);
    if (playerId) {
      (await this.pushRegistrationService()).withdraw(playerId, access);
    }
  }

  private onDevice(): Promise<boolean> {
    return this.deviceInfo.onPhone();
  }
}
