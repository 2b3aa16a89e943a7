/*
 * Shows the agent's commission for the current period and lets the agent accept it, open a claim
 * or look at the records behind it. The session profile supplies the agent, team and organisation
 * ids; these load the commission, whose period id then starts two independent calls, one for the
 * claims and one for an earlier acceptance. Results land in signals that the computed rows and
 * canClaim read. The ids have to be stored before the commission loads, since the follow-up calls
 * return at once without them.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { eye } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { HelpersService } from '../../core/services/helpers.service';
import { isSessionExpired } from '../../core/services/session-expired.error';
import { SaveGuard } from '../../shared/utils/save-guard';
import { Claim, ClaimsService, claimsQuery } from '../../shared/state/claims';
import { CommissionIds, CommissionRow, CommissionService, LoadedCommission, claimsOpen } from '../../shared/state/commissions';

/** Rows of one grid: those whose label places them there, in the answer's order. */
export function rowsAt(rows: CommissionRow[], location: number): CommissionRow[] {
  // A row without a label compares undefined with the number and drops out of both grids. For
  // locations 0, 1, 0 and no label, asking for 0 gives the first and third rows.
  return rows.filter((row) => row.label_for_commission?.location === location);
}

/** The agent's commission of the period: figures, acceptance, claims and the deadline for them. */
@Component({
  selector: 'app-commissions',
  templateUrl: 'commissions.page.html',
  styleUrls: ['commissions.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CommissionsPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly commissions = inject(CommissionService);
  private readonly claims = inject(ClaimsService);
  private readonly Tools = inject(HelpersService);
  private readonly nav = inject(NavController);

  /** The deadline is compared with the page's opening, once. */
  readonly openedAt = new Date();
  /**
   * Undefined until the session has been read and found to have a team.
   */
  ids?: CommissionIds;
  readonly commission = signal<LoadedCommission | undefined>(undefined);
  readonly claimsList = claimsQuery.all;
  readonly accepted = signal(false);
  readonly loading = signal(true);
  /** Nothing to show: a failed load, or a commission without a period. */
  readonly empty = signal(false);
  /**
   * Without a commission yet this is an empty list, so the template can loop without a check.
   */
  protected readonly summaryRows = computed(() => rowsAt(this.commission()?.results ?? [], 0));
  protected readonly detailRows = computed(() => rowsAt(this.commission()?.results ?? [], 1));

  private readonly accepting = new SaveGuard();

  constructor() {
    // Registers the icon by name, so that an ion-icon can find it as eye.
    addIcons({ eye });
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // An unreadable session shows the empty state, as a commission without a team does.
    const profile = await this.auth.get_profile().catch((error: unknown) => {
      this.debug('FAIL READ PROFILE', error);
      return null;
    });
    const agent = profile?.current_agent;
    if (!agent?.current_team) {
      this.finish(true);
      return;
    }
    this.ids = { agent: agent.id, team: agent.current_team.id, organization: agent.organization_id.id };
    this.getCurrentCommission(this.ids);
  }

  /**
   * Acceptance closes claims whatever the deadline. The value is recomputed when the acceptance or
   * the commission changes; openedAt is no signal and triggers nothing.
   */
  protected readonly canClaim = computed(
    () => !this.accepted() && claimsOpen(this.commission()?.value_main.deadline as Date | null, this.openedAt),
  );

  getCurrentCommission(ids: CommissionIds): void {
    this.loading.set(true);
    this.commissions.loadCurrent(ids).subscribe({
      next: (loaded) => {
        // Stored even without a period, so the rows are filled although the page then reports
        // itself empty.
        this.commission.set(loaded);
        // Without a period there are no claims or acceptance to ask about.
        if (loaded.timeFrameId === null) {
          this.finish(true);
          return;
        }
        this.getCurrentClaims(loaded.timeFrameId);
        this.checkCommissionAccepted(loaded.timeFrameId);
        // The two calls above run on their own; the figures show without waiting for claims or
        // acceptance.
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
    // Only errors are handled here: the page's list reads claimsQuery.all, not this answer.
    this.claims.loadClaims({ ...this.ids, timeFrame: timeFrameId }).subscribe({
      error: (error: unknown) => this.debug('FAIL GET CLAIMS', error),
    });
  }

  checkCommissionAccepted(timeFrameId: number): void {
    if (!this.ids) {
      return;
    }
    this.commissions.isAccepted(timeFrameId, this.ids.agent).subscribe({
      // A late false must not undo an acceptance made in the meantime: true || false stays true.
      next: (accepted) => this.accepted.update((before) => before || accepted),
      error: (error: unknown) => this.debug('FAIL CHECK ACCEPTED', error),
    });
  }

  acceptCommission(): void {
    // The ids are checked first, because taking the guard and then returning for lack of ids would
    // leave it held.
    if (!this.ids || !this.accepting.take()) {
      return;
    }
    this.commissions
      .accept(this.ids.organization, this.ids.agent)
      .pipe(this.accepting.untilDone())
      .subscribe({
        next: () => {
          // Set only once the call has succeeded, so a failed one leaves the commission open to
          // another try.
          this.accepted.set(true);
          void this.Tools.presentToastInfo('Commission accepted');
        },
        error: (error: unknown) => {
          this.debug('FAIL ACCEPT COMMISSION', error);
          if (!isSessionExpired(error)) {
            void this.Tools.presentToastError('ERROR_OCCURRED');
          }
        },
      });
  }

  viewClaim(claim: Claim): void {
    // The detail page reads the active claim and goes back to the commissions when there is none,
    // so this has to precede the navigation.
    this.claims.setActive(claim.id);
    void this.nav.navigateForward('/commissions/detail');
  }

  protected claim(): void {
    void this.nav.navigateForward('/commissions/form');
  }

  /** The sales records behind the commission. */
  protected records(): void {
    const c = this.commission();
    // Only null and undefined stop here, so an indicator of 0 passes. Indicator 7 with record type
    // 2 opens /our-stat/7/details/2.
    if (c?.indicator === null || c?.indicator === undefined || c.record_type === null) {
      return;
    }
    this.nav.navigateForward(`/our-stat/${c.indicator}/details/${c.record_type}`).catch((error: unknown) => this.debug('FAIL OPEN RECORDS', error));
  }

  protected back(): void {
    void this.nav.navigateBack('/challenge');
  }

  /**
   * The outcomes of a load pass through here, so loading is switched off whether or not there is
   * anything to show.
   */
  private finish(empty: boolean): void {
    this.loading.set(false);
    this.empty.set(empty);
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
