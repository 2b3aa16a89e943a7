import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { eye } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { HelpersService } from '../../core/services/helpers.service';
import { isSessionExpired } from '../../core/services/session-expired.error';
import { Claim, ClaimsService, claimsQuery } from '../../shared/state/claims';
import { CommissionIds, CommissionRow, CommissionService, LoadedCommission, claimsOpen } from '../../shared/state/commissions';

/** Rows of one grid: those whose label places them there, in the answer's order. */
export function rowsAt(rows: CommissionRow[], location: number): CommissionRow[] {
  return rows.filter((row) => row.label_for_commission?.location === location);
}

/** The agent's commission of the period: figures, acceptance, claims and the deadline for them. */
@Component({
  selector: 'app-commissions',
  templateUrl: 'commissions.page.html',
  styleUrls: ['commissions.page.scss'],
  standalone: false,
})
export class CommissionsPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly commissions = inject(CommissionService);
  private readonly claims = inject(ClaimsService);
  private readonly Tools = inject(HelpersService);
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);

  /** The deadline is compared with the page's opening, once. */
  readonly openedAt = new Date();
  ids?: CommissionIds;
  commission?: LoadedCommission;
  claimsList: Claim[] = [];
  accepted = false;
  loading = true;
  /** Nothing to show: a failed load, or a commission without a period. */
  empty = false;
  protected summaryRows: CommissionRow[] = [];
  protected detailRows: CommissionRow[] = [];

  private accepting = false;
  private readonly subscriptions = new Subscription();

  constructor() {
    addIcons({ eye });
  }

  async ngOnInit(): Promise<void> {
    const agent = (await this.auth.get_profile())?.current_agent;
    this.subscriptions.add(
      claimsQuery.selectAll().subscribe((list) => {
        this.claimsList = list;
        this.changes.markForCheck();
      }),
    );
    if (!agent?.current_team) {
      this.finish(true);
      return;
    }
    this.ids = { agent: agent.id, team: agent.current_team.id, organization: agent.organization_id.id };
    this.getCurrentCommission(this.ids);
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  protected get canClaim(): boolean {
    return !this.accepted && claimsOpen(this.commission?.value_main.deadline as Date | null, this.openedAt);
  }

  getCurrentCommission(ids: CommissionIds): void {
    this.loading = true;
    this.commissions.loadCurrent(ids).subscribe({
      next: (loaded) => {
        this.commission = loaded;
        this.summaryRows = rowsAt(loaded.results, 0);
        this.detailRows = rowsAt(loaded.results, 1);
        // Without a period there are no claims or acceptance to ask about.
        if (loaded.timeFrameId === null) {
          this.finish(true);
          return;
        }
        this.getCurrentClaims(loaded.timeFrameId);
        this.checkCommissionAccepted(loaded.timeFrameId);
        this.finish(false);
      },
      error: (error: unknown) => {
        this.debug('FAIL GET CURRENT COMMISSION', error);
        this.finish(true);
      },
    });
  }

  getCurrentClaims(timeFrameId: number): void {
    if (!this.ids) {
      return;
    }
    this.claims.loadClaims({ ...this.ids, timeFrame: timeFrameId }).subscribe({
      error: (error: unknown) => this.debug('FAIL GET CLAIMS', error),
    });
  }

  checkCommissionAccepted(timeFrameId: number): void {
    if (!this.ids) {
      return;
    }
    this.commissions.isAccepted(timeFrameId, this.ids.agent).subscribe({
      next: (accepted) => {
        this.accepted = this.accepted || accepted;
        this.changes.markForCheck();
      },
      error: (error: unknown) => this.debug('FAIL CHECK ACCEPTED', error),
    });
  }

  acceptCommission(): void {
    if (this.accepting || !this.ids) {
      return;
    }
    this.accepting = true;
    this.commissions.accept(this.ids.organization, this.ids.agent).subscribe({
      next: () => {
        this.accepting = false;
        this.accepted = true;
        this.changes.markForCheck();
        void this.Tools.presentToastInfo('Commission accepted');
      },
      error: (error: unknown) => {
        this.accepting = false;
        this.debug('FAIL ACCEPT COMMISSION', error);
        if (!isSessionExpired(error)) {
          void this.Tools.presentToastError('ERROR_OCCURRED');
        }
      },
    });
  }

  viewClaim(claim: Claim): void {
    this.claims.setActive(claim.id);
    void this.nav.navigateForward('/commissions/detail');
  }

  protected claim(): void {
    void this.nav.navigateForward('/commissions/form');
  }

  /** The sales records behind the commission. */
  protected records(): void {
    const c = this.commission;
    if (c?.indicator === null || c?.indicator === undefined || c.record_type === null) {
      return;
    }
    this.nav.navigateForward(`/our-stat/${c.indicator}/details/${c.record_type}`).catch((error: unknown) => this.debug('FAIL OPEN RECORDS', error));
  }

  protected back(): void {
    void this.nav.navigateBack('/challenge');
  }

  private finish(empty: boolean): void {
    this.loading = false;
    this.empty = empty;
    this.changes.markForCheck();
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
