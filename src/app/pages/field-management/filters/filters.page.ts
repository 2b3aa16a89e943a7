import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { isPathId } from '../../../core/config/api-routes';
import { AuthService } from '../../../core/auth/auth.service';
import type { AgentTeam, UserProfile } from '../../../core/auth/user-profile.model';
import { HelpersService } from '../../../core/services/helpers.service';
import { PagerService } from '../../../core/services/pager.service';
import { GoogleMapComponent } from '../../../shared/components/google-map/google-map.component';
import type { FieldVisit } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementListQuery, fieldManagementListStore } from '../../../shared/state/field-management/list';
import { fieldManagementListB2bQuery, fieldManagementListB2bStore } from '../../../shared/state/field-management/list-b2b';
import { LatestCall } from '../../../shared/state/latest-call';
import type { WorkZone } from '../../../shared/state/work-zones/work-zones.model';
import { FieldManagementService } from '../../../shared/state/field-management/field-management.service';
import { VisitTablePage, queryDay, shortAddress, visitTablePage } from '../visit-list/visit-table';
import { SelectableAgent, ZoneGeometry, agentName, reportAgentsPath, visitMarker, zoneGeometry } from './visit-query';

/**
 * The supervisor's query of a team's visits in one work zone between two dates, for one visit
 * type: a map with the zone and a marker per visit, and a paged table that opens a visit.
 */
@Component({
  selector: 'app-filters',
  templateUrl: './filters.page.html',
  styleUrls: ['./filters.page.scss', '../visit-list/visit-list.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltersPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly fieldManagement = inject(FieldManagementService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly pager = inject(PagerService);
  protected readonly Tools = inject(HelpersService);

  @ViewChild(GoogleMapComponent) private map?: GoogleMapComponent;

  /** "1" resident visits, "2" business visits. */
  readonly type = signal('');
  private readonly user = signal<UserProfile | null>(null);

  workZone: WorkZone | null = null;
  private geometry: ZoneGeometry | null = null;

  dateIni = new Date();
  dateEnd = new Date(this.dateIni);
  startDate = queryDay(this.dateIni);
  endDate = queryDay(this.dateEnd);

  team: AgentTeam | null = null;
  /** The chosen team's agents, each with its tick. */
  readonly agents = signal<SelectableAgent[]>([]);
  /** The agents ticked when the query was sent. */
  readonly agentsSelected = signal<SelectableAgent[]>([]);

  readonly visitsWorkZoneB2C = fieldManagementListQuery.all;
  readonly visitsWorkZoneB2B = fieldManagementListB2bQuery.all;

  readonly showFilters = signal(true);
  /** The map of the result view has signalled it is ready to be drawn on. */
  mapIsReady = false;

  private queryRunning = false;
  /** The answered query whose zone and markers still wait for the map. */
  private pendingDraw: { zone: WorkZone; geometry: ZoneGeometry | null } | null = null;

  protected readonly shortAddress = shortAddress;
  protected readonly agentName = agentName;
  private readonly unsubscribe$ = new Subject<void>();
  private readonly agentLoads = new LatestCall();

  protected readonly teams = computed<AgentTeam[]>(() => this.user()?.current_agent?.agent_has_teams ?? []);
  protected readonly visits = computed<FieldVisit[]>(() => (this.type() === '1' ? this.visitsWorkZoneB2C() : this.visitsWorkZoneB2B()));
  /** Page of the result table, shared by both tables and kept across queries. */
  private readonly page = signal(1);
  protected readonly table = computed<VisitTablePage<FieldVisit>>(() => visitTablePage(this.pager, this.visits(), this.page()));

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntil(this.unsubscribe$)).subscribe((params) => this.type.set(params.get('type') ?? ''));
    void this.auth.get_profile().then(
      (user) => this.user.set(user),
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.agentLoads.cancel();
    this.unsubscribe$.next();
    this.unsubscribe$.complete();
  }

  protected goToPage(page: number): void {
    this.page.set(page);
  }

  protected sameTeam(a: AgentTeam | null, b: AgentTeam | null): boolean {
    return !!a && !!b && a.id === b.id;
  }

  // Zone ------------------------------------------------------------------------------------

  /** The picker's pick, for this query only: the shared active zone stays as it was. */
  protected pickZone(zone: WorkZone): void {
    this.workZone = zone;
    this.changeActiveZone();
  }

  /** The chosen zone's geometry for the map; the shared work-zone store is left alone. */
  changeActiveZone(): void {
    this.geometry = zoneGeometry(this.workZone);
  }

  // Dates, team, agents ---------------------------------------------------------------------

  selectedDate(date: Date, order: number): void {
    if (order === 1) {
      this.dateIni = date;
      this.startDate = queryDay(date);
    } else if (order === 2) {
      this.dateEnd = date;
      this.endDate = queryDay(date);
    }
  }

  loadTeam(): void {
    const team = this.team;
    if (!team) {
      return;
    }
    // A quick change of team: only the team chosen last may fill the list.
    this.fieldManagement.agentsOfTeam(team.id).pipe(this.agentLoads.latest()).subscribe({
      next: (agents) => this.agents.set(agents.map((agent) => ({ ...agent, selected: false }))),
      error: (error: unknown) => this.debug('Agents of the team failed', error),
    });
  }

  // Query and result ------------------------------------------------------------------------

  async search(): Promise<void> {
    const zone = this.workZone;
    const team = this.team;
    if (!zone) {
      await this.Tools.presentToastError('Select a work zone');
      return;
    }
    if (!team) {
      await this.Tools.presentToastError('Select a team');
      return;
    }
    const type = this.type();
    // The visit type comes from the address; one that names no type is asked for nothing.
    if (!isPathId(type)) {
      this.debug('Visit query without a visit type', type);
      return;
    }
    const geometry = this.geometry;
    this.showFilters.set(false);
    this.pendingDraw = null;
    this.queryRunning = true;
    void this.Tools.presentLoading('Querying visits');
    const ticked = this.agents().filter((agent) => agent.selected);
    this.agentsSelected.set(ticked);
    const path = reportAgentsPath(zone.id, type, this.startDate, this.endDate, team.id, ticked);
    // Only the newest query answers; an older or given-up one completes without a value.
    this.fieldManagement.runVisitQuery(path, type === '1' ? fieldManagementListStore : fieldManagementListB2bStore).subscribe({
      next: () => {
        this.queryRunning = false;
        void this.Tools.dismissLoading();
        this.pendingDraw = { zone, geometry };
        this.drawWhenReady();
      },
      error: (error: unknown) => {
        this.queryRunning = false;
        void this.Tools.dismissLoading();
        this.debug('Visit query failed', error);
      },
    });
  }

  /** Back to the filters as they were; the result view's map goes, and so does a query in flight. */
  returnFilters(): void {
    this.showFilters.update((shown) => !shown);
    if (this.showFilters()) {
      this.mapIsReady = false;
      this.pendingDraw = null;
      if (this.queryRunning) {
        this.fieldManagement.dropVisitQuery();
        this.queryRunning = false;
        void this.Tools.dismissLoading();
      }
    }
  }

  onMapReady(): void {
    this.mapIsReady = true;
    this.drawWhenReady();
  }

  /** Draws once both the answer and the map are there, whichever comes last. */
  private drawWhenReady(): void {
    const pending = this.pendingDraw;
    if (!pending || !this.mapIsReady || !this.map) {
      return;
    }
    this.pendingDraw = null;
    this.drawZones(pending.zone, pending.geometry);
    this.setMultiPoints();
  }

  drawZones(zone: WorkZone, geometry: ZoneGeometry | null): void {
    const map = this.map;
    if (!map) {
      return;
    }
    void map.removeAllAreas().catch(() => undefined);
    if (geometry) {
      void map.moveCamera(geometry.center).catch(() => undefined);
      void map.drawArea(String(zone.id), geometry.outline, geometry.center, 1).catch((error: unknown) => this.debug('Zone drawing failed', error));
    }
  }

  setMultiPoints(): void {
    const map = this.map;
    if (!map) {
      return;
    }
    for (const visit of this.visits()) {
      const position = visitMarker(visit);
      if (position) {
        void map.setMultiPoints(position, visit.operator ?? '').catch((error: unknown) => this.debug('Visit marker failed', error));
      }
    }
  }

  showVisit(visit: FieldVisit): void {
    if (this.type() === '1') {
      this.fieldManagement.chooseVisit(fieldManagementListStore, visit.id);
      void this.nav.navigateForward('/field-management/detail');
    } else {
      this.fieldManagement.chooseVisit(fieldManagementListB2bStore, visit.id);
      void this.nav.navigateForward('/field-management/detail-visits-b2b');
    }
  }

  private debug(message: string, detail: unknown): void {
    if (!environment.production) {
      console.log(message, detail);
    }
  }
}
