import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subject, finalize, takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import type { AgentTeam, UserProfile } from '../../../core/auth/user-profile.model';
import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { PagerService } from '../../../core/services/pager.service';
import { GoogleMapComponent } from '../../../shared/components/google-map/google-map.component';
import type { FieldVisit } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementListQuery, fieldManagementListStore } from '../../../shared/state/field-management/list';
import { fieldManagementListB2bQuery, fieldManagementListB2bStore } from '../../../shared/state/field-management/list-b2b';
import type { WorkZone } from '../../../shared/state/work-zones/work-zones.model';
import { WorkZonesService } from '../../../shared/state/work-zones/work-zones.service';
import { FieldManagementService } from '../../../shared/state/field-management/field-management.service';
import { loadWhileShort } from '../../../shared/utils/fill-screen';
import { VisitTablePage, queryDay, shortAddress, visitTablePage } from '../list/visit-table';
import { SelectableAgent, TeamAgentRecord, ZoneGeometry, agentName, reportAgentsPath, visitMarker, zoneGeometry } from './visit-query';

interface InfiniteScrollLike {
  target: { complete(): void | Promise<void> };
}

/** A load that no scroll asked for has no spinner to close. */
const NO_SCROLL_EVENT = { target: { complete: () => undefined } } as unknown as Event;

/**
 * The supervisor's query of a team's visits in one work zone between two dates, for one visit
 * type: a map with the zone and a marker per visit, and a paged table that opens a visit.
 */
@Component({
  selector: 'app-filters',
  templateUrl: './filters.page.html',
  styleUrls: ['./filters.page.scss', '../list/visit-list.scss'],
  standalone: false,
})
export class FiltersPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly api = inject(APIService);
  private readonly zones = inject(WorkZonesService);
  private readonly fieldManagement = inject(FieldManagementService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly pager = inject(PagerService);
  protected readonly Tools = inject(HelpersService);

  @ViewChild(GoogleMapComponent) private map?: GoogleMapComponent;
  @ViewChild('moreZones', { read: ElementRef }) private readonly moreZones?: ElementRef<HTMLElement>;
  @ViewChild('zoneSearch', { read: ElementRef }) private readonly zoneSearch?: ElementRef<HTMLElement & { setFocus?: () => Promise<void> }>;

  /** "1" resident visits, "2" business visits. */
  type = '';
  user: UserProfile | null = null;

  workZones: WorkZone[] = [];
  nextPage: string | null = null;
  workZone: WorkZone | null = null;
  private geometry: ZoneGeometry | null = null;
  protected zoneListOpen = false;
  protected searchingZones = false;
  protected zoneSearchText = '';

  dateIni = new Date();
  dateEnd = new Date(this.dateIni);
  startDate = queryDay(this.dateIni);
  endDate = queryDay(this.dateEnd);

  team: AgentTeam | null = null;
  agents: SelectableAgent[] = [];
  agentsSelected: SelectableAgent[] = [];

  visitsWorkZoneB2C: FieldVisit[] = [];
  visitsWorkZoneB2B: FieldVisit[] = [];

  showFilters = true;
  /** The map of the result view has signalled it is ready to be drawn on. */
  mapIsReady = false;
  /** Page of the result table, shared by both tables and kept across queries. */
  p = 1;

  private zoneSearchNumber = 0;
  private zonePageInFlight = false;
  /** Each query gets a number; only the answer of the newest one is applied. */
  private queryNumber = 0;
  private queryRunning = false;
  /** The answered query whose zone and markers still wait for the map. */
  private pendingDraw: { zone: WorkZone; geometry: ZoneGeometry | null } | null = null;

  protected readonly shortAddress = shortAddress;
  protected readonly agentName = agentName;
  private readonly unsubscribe$ = new Subject<void>();

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntil(this.unsubscribe$)).subscribe((params) => (this.type = params.get('type') ?? ''));
    fieldManagementListQuery
      .selectAll()
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe((visits) => (this.visitsWorkZoneB2C = visits));
    fieldManagementListB2bQuery
      .selectAll()
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe((visits) => (this.visitsWorkZoneB2B = visits));
    void this.auth.get_profile().then((user) => (this.user = user));
  }

  ngOnDestroy(): void {
    this.unsubscribe$.next();
    this.unsubscribe$.complete();
  }

  protected get teams(): AgentTeam[] {
    return this.user?.current_agent?.agent_has_teams ?? [];
  }

  protected get visits(): FieldVisit[] {
    return this.type === '1' ? this.visitsWorkZoneB2C : this.visitsWorkZoneB2B;
  }

  protected get table(): VisitTablePage<FieldVisit> {
    return visitTablePage(this.pager, this.visits, this.p);
  }

  protected goToPage(page: number): void {
    this.p = page;
  }

  protected sameTeam(a: AgentTeam | null, b: AgentTeam | null): boolean {
    return !!a && !!b && a.id === b.id;
  }

  // Zone selector -------------------------------------------------------------------------

  protected openZones(): void {
    this.zoneListOpen = true;
    this.getSearchZones();
  }

  protected closeZones(): void {
    this.zoneListOpen = false;
  }

  protected focusZoneSearch(): void {
    void this.zoneSearch?.nativeElement.setFocus?.();
  }

  protected onZoneSearch(event: Event): void {
    const text = ((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '') as string;
    this.zoneSearchText = text;
    this.getSearchZones(text, true);
  }

  /** Opening keeps what is loaded; a typed text always asks again from the first page. */
  getSearchZones(text?: string, typed = false): void {
    if (!typed && !text && this.workZones.length > 0) {
      return;
    }
    const organization = this.user?.current_agent?.organization_id?.id;
    if (organization === undefined || organization === null) {
      return;
    }
    // Only the latest search may fill the list: an earlier, slower answer is dropped.
    const number = ++this.zoneSearchNumber;
    this.searchingZones = true;
    this.zones.searchZonesPage(organization, text ?? '').subscribe({
      next: (answer) => {
        if (number !== this.zoneSearchNumber) {
          return;
        }
        this.workZones = answer.results;
        this.nextPage = answer.next;
        this.searchingZones = false;
        this.fillZoneList();
      },
      error: (error: unknown) => {
        if (number === this.zoneSearchNumber) {
          this.searchingZones = false;
        }
        this.debug('Work-zone search failed', error);
      },
    });
  }

  getMoreZones(event: Event): void {
    const scroll = event as unknown as InfiniteScrollLike;
    // One page at a time: a scroll and the fill-the-screen load must not both ask for it.
    if (!this.nextPage || this.zonePageInFlight) {
      void scroll.target.complete();
      return;
    }
    const number = this.zoneSearchNumber;
    this.zonePageInFlight = true;
    this.zones.nextZonesPage(this.nextPage).pipe(finalize(() => (this.zonePageInFlight = false))).subscribe({
      next: (answer) => {
        void scroll.target.complete();
        if (number !== this.zoneSearchNumber) {
          return;
        }
        this.zones.keepZones(answer.results);
        this.workZones = [...this.workZones, ...answer.results];
        this.nextPage = answer.next;
        this.fillZoneList();
      },
      error: (error: unknown) => {
        void scroll.target.complete();
        this.debug('Next page of work zones failed', error);
      },
    });
  }

  /** Keeps loading zone pages while a next page exists and the rows do not fill the list. */
  private fillZoneList(): void {
    if (this.nextPage) {
      loadWhileShort(this.moreZones?.nativeElement, () => this.getMoreZones(NO_SCROLL_EVENT));
    }
  }

  protected pickZone(zone: WorkZone): void {
    this.workZone = zone;
    this.zoneListOpen = false;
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
    this.api.getFormToken<{ results?: TeamAgentRecord[] | null } | null>(`${APIRoutes.GET_AGENTS_OF_TEAM}?team_id=${team.id}`).subscribe({
      next: (answer) => {
        // A quick change of team: only the team still chosen may fill the list.
        if (this.team?.id !== team.id) {
          return;
        }
        this.agents = (answer?.results ?? []).map((agent) => ({ ...agent, selected: false }));
      },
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
    const number = ++this.queryNumber;
    const type = this.type;
    const geometry = this.geometry;
    this.showFilters = false;
    this.pendingDraw = null;
    this.queryRunning = true;
    void this.Tools.presentLoading('Querying visits');
    this.agentsSelected = this.agents.filter((agent) => agent.selected);
    const path = reportAgentsPath(zone.id, type, this.startDate, this.endDate, team.id, this.agentsSelected);
    this.fieldManagement.queryVisits(path).subscribe({
      next: (visits) => {
        if (number !== this.queryNumber) {
          return;
        }
        this.queryRunning = false;
        this.fieldManagement.keepQueryResult(type === '1' ? fieldManagementListStore : fieldManagementListB2bStore, visits);
        void this.Tools.dismissLoading();
        this.pendingDraw = { zone, geometry };
        this.drawWhenReady();
      },
      error: (error: unknown) => {
        if (number !== this.queryNumber) {
          return;
        }
        this.queryRunning = false;
        void this.Tools.dismissLoading();
        this.debug('Visit query failed', error);
      },
    });
  }

  /** Back to the filters as they were; the result view's map goes, and so does a query in flight. */
  returnFilters(): void {
    this.showFilters = !this.showFilters;
    if (this.showFilters) {
      this.mapIsReady = false;
      this.pendingDraw = null;
      if (this.queryRunning) {
        this.queryNumber++;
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
    for (const visit of this.visits) {
      const position = visitMarker(visit);
      if (position) {
        void map.setMultiPoints(position, visit.operator ?? '').catch((error: unknown) => this.debug('Visit marker failed', error));
      }
    }
  }

  showVisit(visit: FieldVisit): void {
    if (this.type === '1') {
      fieldManagementListStore.setActive(visit.id);
      void this.nav.navigateForward('/field-management/detail');
    } else {
      fieldManagementListB2bStore.setActive(visit.id);
      void this.nav.navigateForward('/field-management/detail-visits-b2b');
    }
  }

  private debug(message: string, detail: unknown): void {
    if (!environment.production) {
      console.log(message, detail);
    }
  }
}
