/*
 * Collects a claim against the loaded commission and posts it. Opening the page starts two
 * independent reads: the claim types for the checkboxes, and the profile for the agent and team
 * ids. Ticks are kept twice, in a list for sending and in the form control for validation. Saving
 * needs a valid form, a period and both ids; each refusal gives the guard back, and success
 * returns to the commissions page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { ValidationMessages } from '../../../shared/components/errors-form/validation-messages';
import { formMsgErrors } from '../../../shared/enums/form-msg-errors';
import { CheckableClaimType, ClaimsService, localStamp } from '../../../shared/state/claims';
import { commissionQuery } from '../../../shared/state/commissions';
import { toggled } from '../../../shared/state/follows/follows.rules';
import { SaveGuard } from '../../../shared/utils/save-guard';

/** A claim against the current commission: order, value, types ticked and a description. */
@Component({
  selector: 'app-form-claim',
  templateUrl: 'form-claim.page.html',
  styleUrls: ['form-claim.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormClaimPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly claims = inject(ClaimsService);
  private readonly Tools = inject(HelpersService);
  private readonly nav = inject(NavController);
  private readonly fb = inject(FormBuilder);

  readonly claimTypes = signal<CheckableClaimType[]>([]);
  /**
   * This and teamId stay undefined until start has read the profile, or when that read fails;
   * createClaim does not send without them.
   */
  agentId?: number;
  teamId?: number;
  /** The loaded commission, whose period every claim names. */
  readonly commission = commissionQuery.selectSignal((record) => record);
  /**
   * Fields are initialised in order and createForm uses fb, so fb has to stay declared above this
   * line.
   */
  readonly form: FormGroup = this.createForm();
  /**
   * Gives each of the four fields the same single message; the names have to match the controls in
   * createForm.
   */
  readonly validationMessages: ValidationMessages = Object.fromEntries(
    ['order_code', 'claim_type', 'value', 'description'].map((name) => [name, [formMsgErrors.required]]),
  );
  protected readonly sending = new SaveGuard();

  /**
   * The ids ticked so far; this list, not the control's value, is what gets sent.
   */
  private selected: number[] = [];

  createForm(): FormGroup {
    return this.fb.group({
      order_code: ['', Validators.required],
      claim_type: ['' as string | number[], Validators.required],
      value: ['', Validators.required],
      description: ['', Validators.required],
    });
  }

  ngOnInit(): void {
    this.getClaimTypes();
    void this.start();
  }

  private async start(): Promise<void> {
    // A failed read becomes null, so the period check below still runs and the ids stay undefined.
    const profile = await this.auth.get_profile().catch((error: unknown) => {
      this.debug('FAIL READ PROFILE', error);
      return null;
    });
    const agent = profile?.current_agent;
    this.agentId = agent?.id;
    this.teamId = agent?.current_team?.id;
    // Every claim names the period: without a loaded commission there is none to name.
    if (!this.commission()?.time_frame) {
      void this.nav.navigateRoot('/commissions');
    }
  }

  getClaimTypes(): void {
    this.claims.claimTypes().subscribe({
      // Each type is copied with an unticked box added, which leaves the received objects
      // unchanged.
      next: (types) => this.claimTypes.set(types.map((t) => ({ ...t, checked: false }))),
      error: (error: unknown) => this.debug('FAIL GET CLAIM TYPES', error),
    });
  }

  onChangeClaimTypeSelected(id: number, checked: boolean): void {
    this.selected = toggled(this.selected, id, checked);
    const control = this.form.get('claim_type');
    // Mirrors the list into the control so that the required check can judge it: an empty array
    // counts as missing, so a form with no type ticked is invalid.
    control?.setValue(this.selected);
    // A value set from code leaves a control pristine, so the user's change is marked by hand.
    control?.markAsDirty();
    control?.updateValueAndValidity();
  }

  createClaim(): void {
    // Taken before validation, so each early return below has to release it, or later taps would
    // do nothing.
    if (!this.sending.take()) {
      return;
    }
    if (this.form.invalid) {
      this.sending.release();
      this.Tools.validateAllFormFields(this.form);
      void this.Tools.presentToastError('CHECK_ERRORS_IN_FORM');
      return;
    }
    const timeFrame = this.commission()?.time_frame?.id;
    // Covers a tap before the profile has arrived as well as a missing period. The comparison is
    // with undefined, so an id of 0 is accepted.
    if (timeFrame === undefined || this.agentId === undefined || this.teamId === undefined) {
      this.sending.release();
      void this.nav.navigateRoot('/commissions');
      return;
    }
    // The type leaves claim_type out, since the ticks are taken from selected.
    const v = this.form.getRawValue() as { order_code: string; value: string; description: string };
    this.claims
      .createClaim({
        claimTypes: this.selected,
        description: v.description,
        value: v.value,
        orderCode: v.order_code,
        agent: this.agentId,
        team: this.teamId,
        date: localStamp(new Date()),
        timeFrame,
      })
      .pipe(this.sending.untilDone())
      .subscribe({
        next: () => {
          void this.Tools.presentToastInfo('Claim created');
          void this.nav.navigateBack('/commissions');
        },
        error: (error: unknown) => {
          this.debug('FAIL CREATE CLAIM', error);
          // An expired session shows no toast from here. After a failure the form keeps its
          // contents for another try.
          if (!isSessionExpired(error)) {
            void this.Tools.presentToastError('ERROR_OCCURRED');
          }
        },
      });
  }

  protected back(): void {
    void this.nav.navigateBack('/challenge');
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
