import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import type { AgentTeam, UserProfile } from '../../core/auth/user-profile.model';
import { HelpersService } from '../../core/services/helpers.service';
import { PagerService } from '../../core/services/pager.service';
import { isSessionExpired } from '../../core/services/session-expired.error';
import { IndicatorDetail, IndicatorsService } from '../../shared/state/indicators';
import { OrderStatus, RecordsQuery, SalesRecord, SalesRecordsAnswer, SalesRecordsService } from '../../shared/state/sales-records';
import type { PickableAgent } from '../../shared/components/team-agents-picker/team-agents-picker.component';
import { LatestCall } from '../../shared/state/latest-call';
import { TeamAgentsService } from '../../shared/state/team/team-agents.service';
import { SaveGuard } from '../../shared/utils/save-guard';
import { recordMoney, recordNumber } from './record-format';


/** The first records load waits this long after the profile is read. */
export const FIRST_LOAD_DELAY_MS = 5000;
export const RECORDS_PAGE_SIZE = 15;

/**
 * The sales records behind an indicator, filtered by agents (supervisors), order status and dates,
 * with a button that also asks the back end to e-mail them to the user.
 */
@Component({
  selector: 'app-details-indicators',
  templateUrl: 'details-indicators.page.html',
  styleUrls: ['details-indicators.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetailsIndicatorsPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly Tools = inject(HelpersService);
  private readonly indicators = inject(IndicatorsService);
  private readonly salesRecords = inject(SalesRecordsService);
  private readonly teamAgents = inject(TeamAgentsService);
  private readonly pager = inject(PagerService);
  private readonly route = inject(ActivatedRoute);

  @ViewChild(IonContent) private content?: IonContent;

  indicatorId = 0;
  recordTypeId = '';
  readonly user = signal<UserProfile | null>(null);
  readonly indicator = signal<IndicatorDetail | null>(null);
  companyAgent: number | null = null;
  agent: number | null = null;
  readonly teamId = signal<number | null>(null);
  readonly agentsTeam = signal<PickableAgent[]>([]);
  readonly orderStatus = signal<OrderStatus[]>([]);
  readonly orderStatusSelected = signal<number | string>('');
  readonly dateFilterStart = signal(new Date());
  readonly dateFilterEnd = signal(new Date());
  readonly records = signal<SalesRecord[]>([]);
  readonly p = signal(1);
  readonly allSelected = signal(false);
  /** Held from the tap of "Filtrar" or "Enviar Reporte" until its answer: one such request at a time. */
  private readonly buttonGuard = new SaveGuard();
  /** A button's records replace the automatic first load's, should that still be on its way. */
  private readonly recordLoads = new LatestCall();
  readonly pageSize = RECORDS_PAGE_SIZE;
  readonly number = recordNumber;
  readonly money = recordMoney;

  private firstLoad: ReturnType<typeof setTimeout> | null = null;
  private destroyed = false;
  /** Records requests in flight: the overlay closes with the last of them. */
  private loading = 0;

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    try {
      this.user.set(await this.auth.get_profile());
    } catch (error) {
      this.debug('FAIL READ PROFILE', error);
      return;
    }
    if (this.destroyed) {
      return;
    }
    this.teamId.set(this.user()?.current_agent?.current_team?.id ?? null);
    this.loadTeam();
    this.indicatorId = Number(params.get('id_indicator'));
    this.indicators.detail(this.indicatorId).subscribe({
      next: (indicator) => this.indicator.set(indicator),
      error: (error: unknown) => this.debug('FAIL GET INDICATOR', error),
    });
    void this.readSession();
    this.recordTypeId = params.get('id_record_type') ?? '';
    this.getOrderStatus();
    // Left before it fires, the page must not raise "Consultando datos" over another screen.
    this.firstLoad = setTimeout(() => {
      this.firstLoad = null;
      void this.getListRecords(false, false);
    }, FIRST_LOAD_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.cancelFirstLoad();
    if (this.loading > 0) {
      this.loading = 0;
      void this.Tools.dismissLoading();
    }
  }

  readonly isBoss = computed(() => this.user()?.current_agent?.is_boss === true);
  readonly teams = computed<AgentTeam[]>(() => this.user()?.current_agent?.agent_has_teams ?? []);

  readonly pageRecords = computed<SalesRecord[]>(() => {
    const records = this.records();
    if (!records.length) {
      return [];
    }
    const page = this.pager.getPager(records.length, this.p(), this.pageSize);
    return records.slice(page.startIndex, page.endIndex + 1);
  });

  onTeamChange(teamId: number | null): void {
    if (teamId === null || teamId === undefined || teamId === this.teamId()) {
      return;
    }
    this.teamId.set(teamId);
    this.loadTeam();
  }

  /** The chosen team's agents, all unticked; the records shown stay. */
  loadTeam(): void {
    const teamId = this.teamId();
    if (teamId === null) {
      return;
    }
    this.teamAgents.agentsOf(teamId).subscribe({
      next: (agents) => {
        this.agentsTeam.set(agents.map((a) => ({ ...a, selected: false })));
        this.allSelected.set(false);
      },
      error: (error: unknown) => this.debug('FAIL GET AGENTS OF TEAM', error),
    });
  }

  getOrderStatus(): void {
    this.salesRecords.orderStatuses(this.recordTypeId).subscribe({
      next: (statuses) => this.orderStatus.set(statuses),
      error: (error: unknown) => this.debug('FAIL GET ORDER STATUS', error),
    });
  }

  onStatusChange(value: number | string | null): void {
    this.orderStatusSelected.set(value ?? '');
  }

  /** A tap on "Seleccionar todos" ticks or unticks every agent; single ticks leave it as it is. */
  selectAllAgents(checked: boolean): void {
    this.allSelected.set(checked);
    this.agentsTeam.update((agents) => agents.map((a) => ({ ...a, selected: checked })));
  }

  selectedDate(date: Date, kind: 1 | 2): void {
    if (kind === 1) {
      this.dateFilterStart.set(date);
    } else {
      this.dateFilterEnd.set(date);
    }
  }

  /** The agents asked for: the ticked ones in list order, or none (the session agent is sent then). */
  getParamsAgentsSelected(): number[] {
    return this.agentsTeam()
      .filter((a) => a.selected)
      .map((a) => a.id);
  }

  /** "Filtrar" (report false) and "Enviar Reporte" (report true): a tap while one runs is ignored. */
  onButton(report: boolean): void {
    if (!this.buttonGuard.take()) {
      return;
    }
    // The user's own filter replaces the default list the timer would still bring.
    this.cancelFirstLoad();
    void this.getListRecords(report, true).finally(() => this.buttonGuard.release());
  }

  private cancelFirstLoad(): void {
    if (this.firstLoad !== null) {
      clearTimeout(this.firstLoad);
      this.firstLoad = null;
    }
  }

  /**
   * Loads the records with the filters as they stand. A failure of a button's request says so in a
   * toast; the automatic first load stays silent.
   */
  async getListRecords(report: boolean, fromButton: boolean): Promise<void> {
    let query: RecordsQuery;
    try {
      query = this.buildQuery(report);
    } catch (error) {
      this.debug('FAIL BUILD RECORDS QUERY', error);
      await this.Tools.presentAlert('ERROR_OCCURRED');
      return;
    }
    this.startLoading();
    let answer: SalesRecordsAnswer | undefined;
    try {
      answer = await new Promise<SalesRecordsAnswer | undefined>((resolve, reject) => {
        let last: SalesRecordsAnswer | undefined;
        this.salesRecords.records(query).pipe(this.recordLoads.latest()).subscribe({ next: (a) => (last = a), error: reject, complete: () => resolve(last) });
      });
    } catch (error) {
      this.stopLoading();
      this.debug('FAIL GET RECORDS', error);
      if (fromButton && !isSessionExpired(error) && !this.destroyed) {
        await this.Tools.presentToastError('ERROR_OCCURRED');
      }
      return;
    }
    this.stopLoading();
    if (!answer || this.destroyed) {
      return;
    }
    this.records.set(answer.data);
    this.p.set(1);
    if (answer.email?.status === 200) {
      await this.Tools.presentAlert(answer.email.msg ?? '');
    } else if (answer.email?.status === 500) {
      await this.Tools.presentAlert('ERROR_OCCURRED');
    }
  }

  onPage(page: number): void {
    this.p.set(page);
    void this.content?.scrollToTop(500);
  }

  private buildQuery(report: boolean): RecordsQuery {
    const user = this.user();
    if (!user) {
      throw new Error('No profile read');
    }
    return {
      recordTypeId: this.recordTypeId,
      agents: this.getParamsAgentsSelected(),
      sessionAgent: this.agent,
      organizationId: this.companyAgent,
      status: this.orderStatusSelected(),
      start: this.dateFilterStart(),
      end: this.dateFilterEnd(),
      report,
      email: user.email ?? '',
    };
  }

  private async readSession(): Promise<void> {
    try {
      this.companyAgent = await this.auth.get_company();
      this.agent = await this.auth.get_agent();
    } catch (error) {
      this.debug('FAIL READ SESSION', error);
    }
  }

  private startLoading(): void {
    if (this.loading++ === 0) {
      void this.Tools.presentLoading('Querying data');
    }
  }

  private stopLoading(): void {
    if (this.loading > 0 && --this.loading === 0) {
      void this.Tools.dismissLoading();
    }
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
