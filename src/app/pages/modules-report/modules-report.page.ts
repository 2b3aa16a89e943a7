/*
 * Shows one agent's activity for a chosen day as separate report tables. On init the page reads
 * the profile, publishes its current agent and runs a first search. A search starts one request
 * per report name, and each answer is merged into a shared `report` signal, so tables fill
 * independently and in whatever order the answers arrive. The `get...Report` methods reload a
 * single table through the same `load` path.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { AgentUser, UserProfile } from '../../core/auth/user-profile.model';
import { dayText } from '../../shared/state/indicators';
import { LatestCall } from '../../shared/state/latest-call';
import { ModulesReport, REPORT_ORDER, ReportName, ReportsService } from '../../shared/state/reports';

/**
 * Typed over ReportName, so a newly added report name does not compile until it has a text here.
 * These texts go to the console outside production, not to the user.
 */
const FAILURE_TEXT: Record<ReportName, string> = {
  surveys: 'ERROR GETTING SURVEYS REPORT: ',
  fieldManagement: 'ERROR GETTING FIELD MANAGEMENT REPORT: ',
  workZones: 'ERROR GETTING WORK ZONES REPORT: ',
  barcodes: 'ERROR GETTING BARCODES AND QR CODES REPORT: ',
  telemarketing: 'ERROR GETTING TELEMARKETING REPORT: ',
};

/** What the current agent did in five modules on one day. */
@Component({
  selector: 'app-modules-report',
  templateUrl: 'modules-report.page.html',
  styleUrls: ['modules-report.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModulesReportPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly reports = inject(ReportsService);

  readonly date = signal(new Date());
  /**
   * Starts from `date`, so it must stay declared below it; `selectedDate` changes the two together
   * afterwards.
   */
  dateString = dayText(this.date());
  user: UserProfile | null = null;
  readonly agent = signal<AgentUser | null>(null);
  readonly report = signal<Partial<ModulesReport>>({});
  /** Each table shows the search it last asked for: an answer of an earlier search is dropped, table by table. */
  private readonly loads: Record<ReportName, LatestCall> = {
    surveys: new LatestCall(),
    fieldManagement: new LatestCall(),
    workZones: new LatestCall(),
    barcodes: new LatestCall(),
    telemarketing: new LatestCall(),
  };

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      this.user = await this.auth.get_profile();
    } catch (error) {
      this.debug('FAIL READ PROFILE', error);
      return;
    }
    this.agent.set(this.user?.current_agent ?? null);
    this.search();
  }

  /**
   * Only stores the day. The tables keep their contents until `search` or one of the single
   * reloads runs with the new `dateString`.
   */
  selectedDate(date: Date): void {
    this.date.set(date);
    this.dateString = dayText(date);
  }

  search(): void {
    const agent = this.agent();
    if (!agent) {
      return;
    }
    // Each name gets its own subscription, so one failing report does not stop the others.
    for (const name of REPORT_ORDER) {
      this.load(name, agent.id, this.dateString);
    }
  }

  private load(name: ReportName, agentId: number, day: string): void {
    this.reports
      .report(name, agentId, day)
      .pipe(this.loads[name].latest())
      .subscribe({
        // Merges into the newest value of the signal, so answers landing close together do not
        // overwrite each other's tables. On an error nothing is merged and the table keeps what it
        // had.
        next: (value) => this.report.update((report) => ({ ...report, [name]: value })),
        error: (error: unknown) => this.debug(FAILURE_TEXT[name], error),
      });
  }

  getSurveysReport(): void {
    this.loadOne('surveys');
  }

  getFieldManagementReport(): void {
    this.loadOne('fieldManagement');
  }

  getWorkZonesReport(): void {
    this.loadOne('workZones');
  }

  getBarcodesAndQRCodesReport(): void {
    this.loadOne('barcodes');
  }

  getTelemarketingReport(): void {
    this.loadOne('telemarketing');
  }

  private loadOne(name: ReportName): void {
    const agent = this.agent();
    if (agent) {
      this.load(name, agent.id, this.dateString);
    }
  }

  /**
   * Recomputed when the agent changes. A missing part becomes empty text and the trim removes the
   * leftover blank: "ANA" without a last name gives "ANA", not "ANA ".
   */
  protected readonly agentName = computed(() => {
    const user = this.agent()?.user_id;
    return user ? `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim() : '';
  });

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
