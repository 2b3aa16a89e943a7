import { Observable, Subscription, firstValueFrom } from 'rxjs';

import type { TimerHandle } from '../auth/auth.service';
import type { UserProfile } from '../auth/user-profile.model';
import { APIRoutes } from '../config/api-routes';
import type { BackgroundGeolocation } from '../native/background-geolocation/background-geolocation';
import { BACKGROUND_NOTICE_TITLE, type BackgroundMode } from '../native/background-mode/background-mode';
import type { GeoPoint } from '../native/geolocation/geolocation';
import { PingRate, TrackingOutcome, TrackingStart, endTimeOfToday, reportPeriodMs } from './ping-rate.model';
import { BACKGROUND_LOCATION_SETTINGS, REFRESH_FIX_OPTIONS, REFRESH_PERIOD_MS } from './tracking.settings';

/** The parts of the access layer the loop speaks through. */
export interface TrackingBackend {
  getFormToken<T = unknown>(relUrl: string): Observable<T>;
  postFormToken<T = unknown>(formData: FormData, relUrl: string): Observable<T>;
}

/** The parts of the session service the loop uses: the profile and the loop's registration. */
export interface TrackingSession {
  get_profile(): Promise<UserProfile | null>;
  setPingIntervalActive(val: boolean, interval: TimerHandle | null, secondInterval?: TimerHandle | null): void;
  getPingIntervalActive(): boolean;
  clearPingInterval(): void;
}

export interface TrackingDevice {
  geolocation: BackgroundGeolocation;
  backgroundMode: BackgroundMode;
}

/** One running loop: what its reports carry and its own timers. */
interface Loop {
  readonly zoneId: string;
  readonly agentId: string;
  readonly periodMs: number;
  readonly endTime: Date;
  /** Renewed after each successful report. */
  startReading: Date;
  position: GeoPoint | null;
  reportTimer: TimerHandle | null;
  refreshTimer: TimerHandle | null;
  fixInFlight: boolean;
  locations: Subscription | null;
  stopped: boolean;
}

interface RouteOfDay {
  status: number | string;
  work_zone?: { id: number | string } | null;
}

/** Today as "YYYY-MM-DD" on the phone's calendar. */
export function localDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The position-report loop. While an agent works a zone it keeps background mode and background
 * location on, takes a fix every 10 s and posts the position every `time` minutes until the team's
 * end time. One loop runs at a time: its timers are registered with the session service, and every
 * start cancels what is registered there first.
 *
 * Plain class (no framework) so the benchmark can drive it with fake timers; `TrackingService`
 * is the app's instance.
 */
export class TrackingEngine {
  private loop: Loop | null = null;
  private activations: Subscription | null = null;
  private resuming = false;
  /** Raised when the session ends: a ping rate or routes answer of the ended session starts nothing. */
  private sessionEpoch = 0;

  constructor(
    private readonly backend: TrackingBackend,
    private readonly session: TrackingSession,
    private readonly device: TrackingDevice,
    private readonly production: boolean,
  ) {}

  /** Whether a loop is sending reports right now. */
  isRunning(): boolean {
    return !!this.loop && !this.loop.stopped;
  }

  /** The running loop's latest position, or null without a loop or before its first fix. */
  lastPosition(): GeoPoint | null {
    const position = this.loop && !this.loop.stopped ? this.loop.position : null;
    return position ? { latitude: position.latitude, longitude: position.longitude } : null;
  }

  /**
   * Reads the team's ping rate and starts the loop (or decides against it). Completes with what
   * happened; failures are only logged.
   */
  getPingRate(start: TrackingStart): Promise<TrackingOutcome> {
    return this.readRateAndStart(start, this.sessionEpoch);
  }

  private async readRateAndStart(start: TrackingStart, epoch: number): Promise<TrackingOutcome> {
    let rate: PingRate | undefined;
    try {
      const answer = await firstValueFrom(
        this.backend.getFormToken<PingRate[]>(`${APIRoutes.AGENTS_PING_RATE}${start.teamId}/`),
      );
      rate = Array.isArray(answer) ? answer[0] : undefined;
    } catch (error) {
      this.log('Ping rate request failed', this.describe(error));
      return 'failed';
    }
    if (epoch !== this.sessionEpoch) {
      this.log('Tracking not started: the session ended meanwhile');
      return 'failed';
    }
    if (!rate) {
      this.log('Ping rate answer without a rate');
      return 'failed';
    }
    const periodMs = reportPeriodMs(rate.time);
    if (periodMs === null) {
      // A period of zero or less would fire without pause: no loop at all.
      this.log('Ping rate without a usable period', rate.time);
      return 'failed';
    }
    const endTime = endTimeOfToday(rate.time_to_end, new Date());
    this.log('Ping rate', rate, 'start', start.startReading.toISOString(), 'end', endTime?.toISOString() ?? null, 'period', periodMs);

    this.enableBackgroundMode(start.noticeText);
    return this.getInval(start, periodMs, endTime);
  }

  /** The decision: run when the start reading lies before the end time, otherwise stop all. */
  private getInval(start: TrackingStart, periodMs: number, endTime: Date | null): TrackingOutcome {
    if (!endTime || !(start.startReading.getTime() < endTime.getTime())) {
      this.stopEverything();
      this.session.setPingIntervalActive(false, null, null);
      this.log('Tracking not started: the end time has passed');
      return 'not-started';
    }
    // Whatever loop ran before, from whichever screen, ends here.
    this.session.clearPingInterval();
    this.dropLoop();
    this.session.setPingIntervalActive(false, null, null);

    const loop: Loop = {
      zoneId: String(start.zoneId),
      agentId: String(start.agentId),
      periodMs,
      endTime,
      startReading: start.startReading,
      position: start.position ? { latitude: start.position.latitude, longitude: start.position.longitude } : null,
      reportTimer: null,
      refreshTimer: null,
      fixInFlight: false,
      locations: null,
      stopped: false,
    };
    this.loop = loop;
    void this.backgroundLocationActive(loop);
    loop.refreshTimer = setInterval(() => this.updateLocation(loop), REFRESH_PERIOD_MS);
    loop.reportTimer = setInterval(() => this.getMyLocation(loop), periodMs);
    this.session.setPingIntervalActive(true, loop.reportTimer, loop.refreshTimer);
    this.log('Tracking started', 'report every', periodMs, 'ms until', endTime.toISOString());
    return 'started';
  }

  /** Ends the running loop at the end of work: timers, background location, background mode. The flag stays. */
  stopLoop(): void {
    this.stopEverything();
    this.log('Tracking stopped');
  }

  /**
   * Ends tracking for good when the session ends: a signed-out agent is not tracked and no
   * report goes out with whatever token the next sign-in stores.
   */
  stopAtLogout(): void {
    this.sessionEpoch++;
    // A search of the ended session finishes on its own and starts nothing; the next home may look again.
    this.resuming = false;
    if (!this.loop && !this.session.getPingIntervalActive()) {
      return;
    }
    this.stopEverything();
    this.session.setPingIntervalActive(false, null, null);
    this.log('Tracking stopped at logout');
  }

  /**
   * Home screen: resumes tracking when one of today's programmed routes is in development and no
   * loop is flagged active in this run.
   */
  async verifyRoutesActivated(profile?: UserProfile | null): Promise<TrackingOutcome | 'none'> {
    if (this.session.getPingIntervalActive() || this.resuming) {
      return 'none';
    }
    this.resuming = true;
    const epoch = this.sessionEpoch;
    try {
      const startReading = new Date();
      const user = profile ?? (await this.session.get_profile());
      const agent = user?.current_agent;
      const teamId = agent?.current_team?.id;
      if (!agent || teamId === undefined || teamId === null) {
        return 'none';
      }
      let routes: RouteOfDay[];
      try {
        const answer = await firstValueFrom(
          this.backend.getFormToken<{ results?: RouteOfDay[] }>(
            `${APIRoutes.GET_ROUTES}${agent.id}/?date=${localDate(startReading)}&is_bag=False`,
          ),
        );
        routes = Array.isArray(answer?.results) ? answer.results : [];
      } catch (error) {
        this.log('Routes of today could not be read', this.describe(error));
        return 'none';
      }
      const inDevelop = routes.find((route) => Number(route.status) === 1 && route.work_zone);
      if (!inDevelop?.work_zone) {
        return 'none';
      }
      // Another start (the work-zone modal) may have won the race meanwhile, or the session ended.
      if (this.session.getPingIntervalActive() || epoch !== this.sessionEpoch) {
        return 'none';
      }
      return await this.readRateAndStart({
        teamId,
        agentId: agent.id,
        zoneId: String(inDevelop.work_zone.id),
        startReading,
        position: null,
      }, epoch);
    } finally {
      if (epoch === this.sessionEpoch) {
        this.resuming = false;
      }
    }
  }

  private enableBackgroundMode(noticeText?: string): void {
    const mode = this.device.backgroundMode;
    mode.setDefaults({ title: BACKGROUND_NOTICE_TITLE, text: '' });
    mode.enable();
    if (noticeText) {
      mode.configure({ text: noticeText });
    }
    if (!this.activations) {
      this.activations = mode.activate$.subscribe(() => mode.disableWebViewOptimizations());
    }
  }

  private async backgroundLocationActive(loop: Loop): Promise<void> {
    const geolocation = this.device.geolocation;
    try {
      await geolocation.configure(BACKGROUND_LOCATION_SETTINGS);
      if (loop.stopped) {
        return;
      }
      loop.locations = geolocation.location$.subscribe((position) => {
        loop.position = { latitude: position.latitude, longitude: position.longitude };
        this.debugPosition('Location event', loop.position);
      });
      await geolocation.start();
    } catch (error) {
      this.log('Background location could not start', this.describe(error));
    }
  }

  /** The refresh: one fix; a fix still pending is not asked for twice. */
  private updateLocation(loop: Loop): void {
    if (loop.stopped || loop.fixInFlight) {
      return;
    }
    loop.fixInFlight = true;
    this.device.geolocation
      .getCurrentLocation(REFRESH_FIX_OPTIONS)
      .then((position) => {
        if (!loop.stopped) {
          loop.position = { latitude: position.latitude, longitude: position.longitude };
          this.debugPosition('Fix', loop.position);
        }
      })
      .catch((error) => {
        if (!this.production) {
          console.log('Fix failed', this.describe(error));
        }
      })
      .finally(() => {
        loop.fixInFlight = false;
      });
  }

  /**
   * The report tick. The end time is judged on every tick, not only after a successful report, so
   * the loop also ends without network: the first tick past the end sends its report (when a
   * position is known) and ends the loop.
   */
  private getMyLocation(loop: Loop): void {
    if (loop.stopped) {
      return;
    }
    const pastEnd = Date.now() > loop.endTime.getTime();
    if (loop.position) {
      this.sendLocation(loop, loop.position.longitude, loop.position.latitude);
    } else {
      this.log('Report skipped: no position yet');
    }
    if (pastEnd) {
      this.endAfterLastReport(loop);
    }
  }

  private sendLocation(loop: Loop, longitude: number, latitude: number): void {
    const body = new FormData();
    body.append('longitude', String(longitude));
    body.append('latitude', String(latitude));
    body.append('work_zone_id', loop.zoneId);
    body.append('agent_id', loop.agentId);
    this.backend.postFormToken(body, APIRoutes.SEND_LOCATION).subscribe({
      next: () => {
        loop.startReading = new Date();
        this.log('Report sent', loop.startReading.toISOString());
        if (loop.startReading.getTime() > loop.endTime.getTime()) {
          this.endAfterLastReport(loop);
        }
      },
      error: (error) => this.log('Report failed', this.describe(error)),
    });
  }

  /** The end of the tracking day; the flag stays set so home does not resume in this run. */
  private endAfterLastReport(loop: Loop): void {
    if (loop.stopped || this.loop !== loop) {
      // A late answer of a loop that was already replaced must not end the one running now.
      return;
    }
    this.stopEverything();
    this.log('Tracking ended at the end time');
  }

  private stopEverything(): void {
    this.session.clearPingInterval();
    this.dropLoop();
    void this.device.geolocation.stop().catch((error) => this.log('Background location stop failed', this.describe(error)));
    this.device.backgroundMode.disable();
  }

  private dropLoop(): void {
    const loop = this.loop;
    if (!loop) {
      return;
    }
    loop.stopped = true;
    if (loop.reportTimer !== null) {
      clearInterval(loop.reportTimer);
    }
    if (loop.refreshTimer !== null) {
      clearInterval(loop.refreshTimer);
    }
    loop.locations?.unsubscribe();
    this.loop = null;
  }

  private log(...line: unknown[]): void {
    console.log('[tracking]', ...line);
  }

  /** Positions reach the console only in non-production builds. */
  private debugPosition(label: string, position: GeoPoint): void {
    if (!this.production) {
      console.log('[tracking]', label, position.latitude, position.longitude);
    }
  }

  private describe(error: unknown): unknown {
    const status = (error as { status?: unknown })?.status;
    return status !== undefined ? `status ${String(status)}` : error instanceof Error ? error.message : error;
  }
}
