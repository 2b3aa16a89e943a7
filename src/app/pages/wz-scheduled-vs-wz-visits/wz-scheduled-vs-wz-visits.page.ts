import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, ViewChild, computed, inject, signal } from '@angular/core';

import { EMPTY, defer, from, map, switchMap } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import type { UserProfile } from '../../core/auth/user-profile.model';
import { Geolocation } from '../../core/native/geolocation/geolocation';
import { LocationPermissions } from '../../core/native/location-permissions/location-permissions';
import { HelpersService } from '../../core/services/helpers.service';
import { GoogleMapComponent } from '../../shared/components/google-map/google-map.component';
import { calendarDay } from '../work-area/work-zone-log/start-checks';
import { LatestCall } from '../../shared/state/latest-call';
import { AgentDayRoutesService } from '../../shared/state/routes-access/agent-day-routes.service';
import { TeamAgentRow, TeamAgentsService } from '../../shared/state/team/team-agents.service';
import { Route } from '../../shared/state/work-zones/route.model';
import { isCircleZone } from '../../shared/state/work-zones/work-zone-geometry';
import type { MapPosition } from '../../shared/utils/geo';
import { askToTurnOnGPS, verifyPermissions } from '../../shared/utils/location-permission-sequence';

/** Zones scheduled and not visited. */
export const SCHEDULED_FILL = 'rgba(39,125,232, 0.2)';
/** Zones visited. */
export const VISITED_FILL = 'rgba(0,163,5, 0.3)';

type MapDrawing = Pick<GoogleMapComponent, 'drawArea' | 'drawCircle' | 'removeAllAreas' | 'removeAllCircles' | 'moveCamera'>;

/** The zones of an agent's routes of a day on a map: blue where scheduled and not visited, green where visited. */
@Component({
  selector: 'app-wz-scheduled-vs-wz-visits',
  templateUrl: './wz-scheduled-vs-wz-visits.page.html',
  styleUrls: ['./wz-scheduled-vs-wz-visits.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WzScheduledVsWzVisitsPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly agentRoutes = inject(AgentDayRoutesService);
  private readonly teamAgents = inject(TeamAgentsService);
  private readonly Tools = inject(HelpersService);
  private readonly geolocation = inject(Geolocation);
  private readonly permissions = inject(LocationPermissions);

  @ViewChild(GoogleMapComponent) map?: MapDrawing;

  readonly user = signal<UserProfile | null>(null);
  readonly agentSelected = signal<number | null>(null);
  readonly agentsTeam = signal<TeamAgentRow[]>([]);
  readonly filterDate = signal(new Date());
  readonly dateFilter = computed(() => calendarDay(this.filterDate()));
  readonly showGPSAlert = signal(false);
  private teamId: number | null = null;
  private currentPosition: MapPosition | null = null;

  /** Pin titles, numbered in drawing order since the map was last cleared. */
  private pins = 0;
  /** Each set is drawn for the latest choice only: a new choice, a cleared map or a closed screen ends the earlier one. */
  private readonly scheduledDraws = new LatestCall();
  private readonly visitedDraws = new LatestCall();
  /** Zone reads under way; one "Querying data" overlay covers them all. */
  private reading = 0;
  private markMapReady: () => void = () => undefined;
  /** Drawing waits for the map as well as for the answer. */
  private readonly mapIsReady = new Promise<void>((resolve) => (this.markMapReady = resolve));

  private readonly reactions = {
    onPermissionRefused: () => this.showGPSAlert.set(true),
    onConfirmLocation: () => void this.onConfirmLocation(),
    onCancelLocation: () => this.onCancelLocation(),
  };

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const user = await this.auth.get_profile();
    this.user.set(user);
    const agent = user?.current_agent;
    this.agentSelected.set(agent?.id ?? null);
    this.teamId = agent?.current_team?.id ?? null;
    void this.getAgentsTeam();
  }

  ngOnDestroy(): void {
    this.dropDraws();
    this.showGPSAlert.set(false);
  }

  protected readonly isBoss = computed(() => !!this.user()?.current_agent?.is_boss);

  onMapReady(): void {
    this.markMapReady();
    void verifyPermissions(this.permissions, this.reactions);
  }

  /** A confirmed location: the position once, both zone sets, the camera over the agent's area. */
  async onConfirmLocation(): Promise<void> {
    this.showGPSAlert.set(false);
    try {
      const fix = await this.geolocation.getCurrentPosition();
      this.currentPosition = { lat: fix.latitude, lng: fix.longitude };
    } catch (error) {
      this.debug('Position unavailable', error);
      return;
    }
    this.readZones();
    void this.map?.moveCamera(this.currentPosition, 12, 5000);
  }

  onCancelLocation(): void {
    this.showGPSAlert.set(true);
  }

  askToTurnOnGPS(): void {
    void askToTurnOnGPS(this.permissions, this.reactions);
  }

  selectedDate(date: Date): void {
    this.filterDate.set(date);
    this.clearMap();
    this.readZones();
  }

  /** The framed "SELECT" entry leaves no agent chosen: the map is cleared and nothing is read. */
  changeSelectedAgent(agentId: number | string | null | undefined): void {
    const id = agentId === null || agentId === undefined || agentId === '' ? null : Number(agentId);
    this.agentSelected.set(Number.isFinite(id) ? id : null);
    this.clearMap();
    this.readZones();
  }

  async getAgentsTeam(): Promise<void> {
    if (this.teamId === null) {
      return;
    }
    const teamId = this.teamId;
    await new Promise<void>((resolve) =>
      this.teamAgents.agentsOf(teamId).subscribe({
        next: (agents) => this.agentsTeam.set(agents),
        error: (error: unknown) => {
          this.debug('Agents of the team failed', error);
          void this.Tools.presentAlert('A_ERROR_OCCURRED_GET_AGENTS');
          resolve();
        },
        complete: () => resolve(),
      }),
    );
  }

  getRoutesScheduled(): void {
    this.drawSet(false, SCHEDULED_FILL, this.scheduledDraws);
  }

  getRoutesVisited(): void {
    this.drawSet(true, VISITED_FILL, this.visitedDraws);
  }

  private readZones(): void {
    if (this.agentSelected() === null) {
      return;
    }
    this.getRoutesScheduled();
    this.getRoutesVisited();
  }

  /** Reads one set and, once the map is ready too, draws it, unless a later choice came first. */
  private drawSet(onlyVisited: boolean, color: string, draws: LatestCall): void {
    const agentId = this.agentSelected();
    const date = this.dateFilter();
    if (agentId === null) {
      return;
    }
    defer(() => this.readSet(agentId, date, onlyVisited))
      .pipe(
        switchMap((routes) => (routes.length ? from(this.mapIsReady).pipe(map(() => routes)) : EMPTY)),
        draws.latest(),
      )
      .subscribe((routes) => this.drawZones(routes, color));
  }

  /** The set, or none on failure; every read under way counts for the overlay until its answer is in. */
  private async readSet(agentId: number, date: string, onlyVisited: boolean): Promise<Route[]> {
    if (this.reading++ === 0) {
      await this.Tools.presentLoading('Querying data');
    }
    try {
      return await this.agentRoutes.zoneSet(agentId, date, onlyVisited);
    } catch (error) {
      this.debug('Zone set failed', error);
      return [];
    } finally {
      if (--this.reading === 0) {
        await this.Tools.dismissLoading();
      }
    }
  }

  /** Draws each zone under its route id; a zone lacking the shape its type asks for is skipped. */
  drawZones(routes: Route[], color: string): void {
    const map = this.map;
    if (!map) {
      return;
    }
    for (const route of routes) {
      const zone = route.work_zone;
      if (!zone) {
        continue;
      }
      const key = String(route.id);
      if (isCircleZone(zone)) {
        const radius = Number(zone.geo_fence_radius);
        if (zone.circle && Number.isFinite(radius)) {
          void map.drawCircle(key, zone.circle, radius, color, ++this.pins);
        }
      } else if (zone.polygon?.center && Array.isArray(zone.polygon.coordinates) && zone.polygon.coordinates.length >= 3) {
        void map.drawArea(key, zone.polygon.coordinates, zone.polygon.center, ++this.pins, color);
      }
    }
  }

  private dropDraws(): void {
    this.scheduledDraws.cancel();
    this.visitedDraws.cancel();
  }

  private clearMap(): void {
    this.dropDraws();
    this.pins = 0;
    void this.map?.removeAllAreas();
    void this.map?.removeAllCircles();
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
