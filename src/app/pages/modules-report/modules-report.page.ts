import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { AgentUser, UserProfile } from '../../core/auth/user-profile.model';
import { dayText } from '../../shared/state/indicators';
import { ModulesReport, REPORT_ORDER, ReportName, ReportsService } from '../../shared/state/reports';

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
  standalone: false,
})
export class ModulesReportPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly reports = inject(ReportsService);
  private readonly changes = inject(ChangeDetectorRef);

  date = new Date();
  dateString = dayText(this.date);
  user: UserProfile | null = null;
  agent: AgentUser | null = null;
  report: Partial<ModulesReport> = {};
  /** The search each table last asked for: an answer of an earlier search is dropped, table by table. */
  private readonly latest: Record<ReportName, number> = { surveys: 0, fieldManagement: 0, workZones: 0, barcodes: 0, telemarketing: 0 };
  private searchSeq = 0;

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
    this.agent = this.user?.current_agent ?? null;
    // Read from the phone's store, not from a network answer: nothing else asks for this redraw.
    this.changes.markForCheck();
    this.search();
  }

  selectedDate(date: Date): void {
    this.date = date;
    this.dateString = dayText(date);
  }

  search(): void {
    const agent = this.agent;
    if (!agent) {
      return;
    }
    const seq = ++this.searchSeq;
    for (const name of REPORT_ORDER) {
      this.load(name, agent.id, this.dateString, seq);
    }
  }

  private load(name: ReportName, agentId: number, day: string, seq: number): void {
    this.latest[name] = seq;
    this.reports.report(name, agentId, day).subscribe({
      next: (value) => {
        if (this.latest[name] === seq) {
          this.report = { ...this.report, [name]: value };
        }
      },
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
    if (this.agent) {
      this.load(name, this.agent.id, this.dateString, ++this.searchSeq);
    }
  }

  protected get agentName(): string {
    const user = this.agent?.user_id;
    return user ? `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim() : '';
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
