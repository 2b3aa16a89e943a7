import { Directive, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, defer, finalize, takeUntil } from 'rxjs';
import { LatestCall } from '../../../shared/state/latest-call';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import type { UserProfile } from '../../../core/auth/user-profile.model';
import { HelpersService } from '../../../core/services/helpers.service';
import { PagerService } from '../../../core/services/pager.service';
import type { FieldVisit } from '../../../shared/state/field-management/field-management.model';
import { FieldManagementService } from '../../../shared/state/field-management/field-management.service';
import type { EntityStore, QueryEntity } from '../../../shared/state/store-base';
import type { WorkZone } from '../../../shared/state/work-zones/work-zones.model';
import { workZonesQuery } from '../../../shared/state/work-zones/work-zones.query';
import { VisitTablePage, shortAddress, visitDateFilter, visitTablePage } from './visit-table';

/** What the handlers need of a pull-to-refresh event. */
export interface RefresherEventLike {
  target: { complete(): void | Promise<void> };
}

/** How the business and the resident lists differ. */
export interface VisitListKind {
  /** 2 business, 1 resident. */
  type: 1 | 2;
  store: EntityStore<FieldVisit>;
  query: QueryEntity<FieldVisit>;
  /** The report page that edits or revisits the active visit. */
  reportRoute: string;
  detailRoute: string;
  /** Shown as written: the heading has no entry in the translation table. */
  heading: 'B2B' | 'B2C';
  /** The visit map of the same kind, where the back bar leads. */
  backRoute: string;
  /** Translation key of the name column. */
  nameTitle: string;
  /** The visit's field shown as its name. */
  nameField: 'business_name' | 'visited_name';
}

/**
 * The agent's own visits in the active work zone between two dates. The rows are always the
 * whole content of the kind's list store; a load replaces it, and rows follow.
 */
@Directive()
export abstract class VisitListBase implements OnInit, OnDestroy {
  protected readonly auth = inject(AuthService);
  protected readonly nav = inject(NavController);
  protected readonly Tools = inject(HelpersService);
  private readonly pager = inject(PagerService);
  private readonly fieldManagement = inject(FieldManagementService);

  protected abstract readonly kind: VisitListKind;

  userProfile: UserProfile | null = null;
  /** The active work zone of the agent. */
  protected readonly workZone = computed<WorkZone | null>(() => workZonesQuery.active() ?? null);
  /** The rows: always the whole content of the kind's list store. */
  protected readonly visitsWorkZone = computed<FieldVisit[]>(() => this.kind.query.all());
  /** The visit list is being read. */
  readonly loadingList = signal(false);
  protected readonly startDate = signal(new Date());
  protected readonly endDate = signal(new Date(this.startDate()));
  dateFilter = '';
  /** The page of rows on screen; unset counts as page 1. */
  private readonly p = signal<number | null>(null);

  protected readonly table = computed<VisitTablePage<FieldVisit>>(() => visitTablePage(this.pager, this.visitsWorkZone(), this.p()));

  protected readonly shortAddress = shortAddress;
  private readonly unsubscribe$ = new Subject<void>();
  private readonly listLoads = new LatestCall();

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    this.userProfile = await this.auth.get_profile().catch(() => null);
    this.getCurrentTimeFrame();
  }

  ngOnDestroy(): void {
    this.unsubscribe$.next();
    this.unsubscribe$.complete();
  }

  protected goToPage(page: number): void {
    this.p.set(page);
  }

  getCurrentTimeFrame(): void {
    const organization = this.userProfile?.current_agent?.organization_id?.id;
    if (organization === undefined || organization === null) {
      this.debug('No profile: the current period cannot be read', null);
      return;
    }
    this.fieldManagement
      .visitPeriodStart(organization)
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe({
        next: (start) => {
          if (!start) {
            this.debug('The current period has no start', null);
            return;
          }
          this.startDate.set(start);
          this.dateFilter = visitDateFilter(start, this.endDate());
          this.getVisits();
        },
        error: (error: unknown) => this.debug('FAIL GET CURRENT TIME FRAME ', error),
      });
  }

  getVisits(event?: RefresherEventLike): void {
    const agent = this.userProfile?.current_agent?.id;
    const zone = this.workZone()?.id;
    if (agent === undefined || agent === null || zone === undefined || zone === null) {
      // Without the agent or an active zone there is no query to send.
      void event?.target.complete();
      return;
    }
    const dateFilter = this.dateFilter;
    // Busy from the moment this load starts, after the load it replaces has been let go.
    defer(() => {
      this.loadingList.set(true);
      return this.fieldManagement.loadVisitList(this.kind.store, agent, zone, this.kind.type, dateFilter);
    })
      .pipe(
        this.listLoads.latest(),
        // Whatever the outcome (a malformed answer, an ended session or a newer load), nothing stays busy.
        finalize(() => {
          this.loadingList.set(false);
          void event?.target.complete();
        }),
      )
      .subscribe({ error: (error: unknown) => this.debug('FAIL GET VISITS ', error) });
  }

  selectedDate(date: Date, order: number): void {
    if (order === 1) {
      this.startDate.set(date);
    } else {
      this.endDate.set(date);
    }
    this.dateFilter = visitDateFilter(this.startDate(), this.endDate());
  }

  viewDetail(visit: FieldVisit): void {
    this.fieldManagement.chooseVisit(this.kind.store, visit.id);
    void this.nav.navigateForward(this.kind.detailRoute);
  }

  editVisit(visit: FieldVisit): void {
    this.fieldManagement.chooseVisit(this.kind.store, visit.id);
    void this.nav.navigateForward([this.kind.reportRoute, { isEdition: true }]);
  }

  revisit(visit: FieldVisit): void {
    this.fieldManagement.chooseVisit(this.kind.store, visit.id);
    void this.nav.navigateForward([this.kind.reportRoute, { isRevisit: true }]);
  }

  protected onRefresh(event: Event): void {
    this.getVisits(event as unknown as RefresherEventLike);
  }

  private debug(message: string, detail: unknown): void {
    if (!environment.production) {
      console.log(message, detail);
    }
  }
}
