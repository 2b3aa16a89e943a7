import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import type { UserProfile } from '../../../core/auth/user-profile.model';
import { Geolocation } from '../../../core/native/geolocation/geolocation';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { TrackingService } from '../../../core/tracking/tracking.service';
import { MODAL_NOTICE_TEXT } from '../../../core/tracking/tracking.settings';
import { routeStartedQuery, routeStartedService } from '../../../shared/state/route-started';
import { SaveGuard } from '../../../shared/utils/save-guard';
import { RouteList, RoutesService } from '../../../shared/state/routes-access/routes.service';
import { routesClosedQuery } from '../../../shared/state/routes-closed';
import { routesOpenQuery } from '../../../shared/state/routes-open';
import {
  ROUTE_STATUS_FINALIZED,
  ROUTE_STATUS_IN_DEVELOP,
  Route,
  WORK_ZONE_LOG_END,
  WORK_ZONE_LOG_START,
  WorkZoneLogEntry,
  routeStatus,
} from '../../../shared/state/work-zones/route.model';
import { MapPosition } from '../../../shared/utils/geo';
import { FenceMap, startRefusal } from './start-checks';

export type WorkZoneLogType = 'closed' | 'open';

/** One row of the real-schedule table. */
interface RealRow {
  label: [string, string];
  value: string;
  first: boolean;
}

/** A fix good enough to judge the fence by: taken now, not a minute-old cache. */
const FRESH_FIX = { enableHighAccuracy: true, timeout: 20_000, maximumAge: 5_000 };

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DDTHH:mm:ss" in the phone's local time. */
export function localTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The hour of a log entry on the 12-hour clock: "9:05 AM". */
export function shortTime(when: string): string {
  const match = /T(\d{2}):(\d{2})/.exec(when);
  if (!match) {
    return '';
  }
  const hours = Number(match[1]);
  return `${hours % 12 === 0 ? 12 : hours % 12}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The real starts and ends of a route as table rows; entries of other types give none. */
export function realRows(entries: WorkZoneLogEntry[] | null | undefined): RealRow[] {
  return (entries ?? []).flatMap((entry) => {
    if (!entry) {
      return [];
    }
    const edge = entry.type === WORK_ZONE_LOG_START ? 'START' : entry.type === WORK_ZONE_LOG_END ? 'END' : null;
    if (!edge || typeof entry.when !== 'string') {
      return [];
    }
    return [
      { label: ['DATE', edge] as [string, string], value: entry.when.slice(0, 10), first: true },
      { label: ['HOUR', edge] as [string, string], value: shortTime(entry.when), first: false },
    ];
  });
}

/**
 * Start and end of work on one route of the day, opened as a modal. A start runs in a chain: the
 * status change must succeed before the start entry is logged, the flag raised and tracking begun.
 */
@Component({
  selector: 'app-work-zone-log',
  templateUrl: './work-zone-log.page.html',
  styleUrls: ['./work-zone-log.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkZoneLogPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthService);
  private readonly routesService = inject(RoutesService);
  private readonly Tools = inject(HelpersService);
  private readonly geolocation = inject(Geolocation);
  private readonly tracking = inject(TrackingService);

  @Input() type: WorkZoneLogType | string = 'closed';
  @Input() actions = false;
  @Input() latitude: number | null = null;
  @Input() longitude: number | null = null;
  @Input() map: FenceMap | null = null;
  @Input() route: Route | null = null;
  @Input() date_filter: unknown;

  /** The opener's route with this modal's own changes, for a route the watched store does not hold. */
  private readonly own = signal<Route | null>(null);
  /** The route shown: the watched store's active route while it holds one, else this modal's own copy. */
  protected readonly shown = computed(() => this.watchedQuery()?.active() ?? this.own());
  protected readonly status = computed(() => routeStatus(this.shown()));
  protected readonly real = computed(() => realRows(this.shown()?.workzonelog_set));
  /** One start or end at a time: taken at the tap, a second tap meanwhile only tells the user. */
  protected readonly guard = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));
  private readonly started = routeStartedQuery.selectSignal((state) => state.started);
  private user: UserProfile | null = null;
  private openedAt = new Date();

  protected readonly statusInDevelop = ROUTE_STATUS_IN_DEVELOP;

  ngOnInit(): void {
    void this.auth.get_profile().then((profile) => (this.user = profile));
    this.openedAt = new Date();
    this.own.set(this.route ? this.Tools.cloneObject(this.route) : null);
  }

  dismissModal(): void {
    void this.modalCtrl.dismiss({ isAccept: null });
  }

  /**
   * The refusals come first, in their order (another route in development, the fence on a fresh
   * fix, a passed planned end); only a start that passes them all is offered for confirmation. The
   * guard is taken at the tap, so a second tap while anything is pending counts for nothing.
   */
  async startWorkZone(): Promise<void> {
    const route = this.shown();
    if (!route || !this.guard.take()) {
      return;
    }
    try {
      if (this.started()) {
        await this.Tools.presentAlert(startRefusal(route, true, null, null, new Date()) as string);
        return;
      }
      // The fence is judged by where the agent stands now, not by a position read earlier.
      await this.Tools.presentLoading();
      const fresh = await this.freshPosition();
      await this.Tools.dismissLoading();
      const refusal = startRefusal(route, false, fresh, this.map, new Date());
      if (refusal) {
        await this.Tools.presentAlert(refusal);
        return;
      }
      const message = `${this.translate.instant('¿Start work on the zone')} ${route.work_zone?.name ?? ''}?`;
      if (!(await this.confirm('Start of work', message))) {
        return;
      }
      const position = fresh ?? this.knownPosition();
      if (!(await this.changeWorkZoneStatus(ROUTE_STATUS_IN_DEVELOP))) {
        return;
      }
      void this.saveWorkZoneLog(WORK_ZONE_LOG_START, position);
      routeStartedService.updateStatus(true);
      void this.getPingRate(position);
    } finally {
      this.guard.release();
    }
  }

  /**
   * No fence or date test at the end, and no wait for a fix: the entry carries the latest known
   * position (the loop's last fix, else the opener's) and the status changes right after "Aceptar".
   */
  async endWorkZone(): Promise<void> {
    const route = this.shown();
    if (!route || !this.guard.take()) {
      return;
    }
    try {
      const message = `${this.translate.instant('¿Finish work on the zone')} ${route.work_zone?.name ?? ''}?`;
      if (!(await this.confirm('End of work', message))) {
        return;
      }
      const position = this.latestPosition();
      if (!(await this.changeWorkZoneStatus(ROUTE_STATUS_FINALIZED))) {
        return;
      }
      void this.saveWorkZoneLog(WORK_ZONE_LOG_END, position);
      routeStartedService.updateStatus(false);
      this.tracking.stopLoop();
    } finally {
      this.guard.release();
    }
  }

  /** Sends the new status; on success writes it into the route store. Completes with success. */
  async changeWorkZoneStatus(status: number): Promise<boolean> {
    const route = this.shown();
    if (!route) {
      return false;
    }
    await this.Tools.presentLoading();
    try {
      await this.routesService.sendStatus(route.id, status);
    } catch (error) {
      await this.Tools.dismissLoading();
      this.debug('Route status change failed', error);
      if (!isSessionExpired(error)) {
        await this.Tools.presentAlert('An error occurred updating the status of the route');
      }
      return false;
    }
    await this.Tools.dismissLoading();
    this.own.set({ ...(this.shown() ?? route), status });
    this.routesService.keepStatus(this.list(), route.id, status);
    void this.Tools.presentToastInfo(
      status === ROUTE_STATUS_IN_DEVELOP ? 'Work has started successfully' : 'Work has been completed successfully',
    );
    return true;
  }

  /** Posts a start ("3") or end ("4") entry and appends the stored entry to the route. */
  async saveWorkZoneLog(type: string, position: MapPosition | null): Promise<void> {
    const route = this.shown();
    const user = this.user ?? (await this.auth.get_profile());
    const agentId = user?.current_agent?.id;
    if (!route || !position || agentId === undefined || agentId === null) {
      this.debug('Work-zone log not sent: no position or no profile', null);
      return;
    }
    try {
      const entry = await this.routesService.saveWorkZoneLog(this.list(), {
        type,
        workZoneId: route.work_zone.id,
        routeId: route.id,
        agentId,
        when: localTimestamp(new Date()),
        lat: position.lat,
        lng: position.lng,
      });
      // The service has appended the entry to the held route; when that is the watched active route, its
      // watch has shown it already. An answer without the stored entry still means the entry was recorded.
      if (entry && this.watchedQuery()?.getActive()?.id !== route.id) {
        const current = this.shown() ?? route;
        this.own.set({ ...current, workzonelog_set: [...(current.workzonelog_set ?? []), entry] });
      }
    } catch (error) {
      this.debug('Work-zone log failed', error);
      if (!isSessionExpired(error)) {
        await this.Tools.presentAlert('An error occurred while changing the status of the work area');
      }
    }
  }

  /** Starts the position-report loop for the agent's team, from this modal's opening time. */
  async getPingRate(position: MapPosition | null): Promise<void> {
    const user = this.user ?? (await this.auth.get_profile());
    const agent = user?.current_agent;
    const teamId = agent?.current_team?.id;
    const route = this.shown();
    if (!agent || teamId === undefined || teamId === null || !route) {
      console.log('Tracking not started: no agent or team in the profile');
      return;
    }
    await this.tracking.getPingRate({
      teamId,
      agentId: agent.id,
      zoneId: route.work_zone.id,
      startReading: this.openedAt,
      position: position ? { latitude: position.lat, longitude: position.lng } : null,
      noticeText: MODAL_NOTICE_TEXT,
    });
  }

  /** The route store whose active route this modal shows, if it shows one. */
  private watchedQuery(): typeof routesClosedQuery | typeof routesOpenQuery | null {
    return this.type === 'closed' ? routesClosedQuery : this.type === 'open' ? routesOpenQuery : null;
  }

  private list(): RouteList {
    return this.type === 'closed' ? 'closed' : 'open';
  }

  /** The tracking loop's last fix, else the position this modal knows. */
  private latestPosition(): MapPosition | null {
    const fix = this.tracking.lastPosition();
    return fix ? { lat: fix.latitude, lng: fix.longitude } : this.knownPosition();
  }

  private knownPosition(): MapPosition | null {
    return typeof this.latitude === 'number' && typeof this.longitude === 'number'
      ? { lat: this.latitude, lng: this.longitude }
      : null;
  }

  /**
   * A position read now; null when none can be had (no permission, no signal within the time
   * limit, which the app's own timer enforces as well). Later readings replace the opener's.
   */
  private async freshPosition(): Promise<MapPosition | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout((() => reject(new Error('No fix within the time limit'))), FRESH_FIX.timeout);
    });
    try {
      const fix = await Promise.race([this.geolocation.getCurrentPosition(FRESH_FIX), limit]);
      this.latitude = fix.latitude;
      this.longitude = fix.longitude;
      return { lat: fix.latitude, lng: fix.longitude };
    } catch (error) {
      this.debug('No position for the work-zone log', error);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Confirm alert with "Cancelar" and "Aceptar"; completes with true on "Aceptar". */
  private async confirm(header: string, message: string): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant(header),
      message,
      buttons: [
        { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' },
        { text: 'Aceptar', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
