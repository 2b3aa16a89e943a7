import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { ValidationMessages } from '../../../shared/components/errors-form/validation-messages';
import { formMsgErrors } from '../../../shared/enums/form-msg-errors';
import { CheckableClaimType, ClaimsService, localStamp } from '../../../shared/state/claims';
import { CommissionHeader, commissionQuery } from '../../../shared/state/commissions';
import { toggled } from '../../../shared/state/follows/follows.rules';

/** A claim against the current commission: order, value, types ticked and a description. */
@Component({
  selector: 'app-form-claim',
  templateUrl: 'form-claim.page.html',
  styleUrls: ['form-claim.page.scss'],
  standalone: false,
})
export class FormClaimPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly claims = inject(ClaimsService);
  private readonly Tools = inject(HelpersService);
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly fb = inject(FormBuilder);

  claimTypes: CheckableClaimType[] = [];
  agentId?: number;
  teamId?: number;
  commission?: CommissionHeader;
  readonly form: FormGroup = this.createForm();
  readonly validationMessages: ValidationMessages = Object.fromEntries(
    ['order_code', 'claim_type', 'value', 'description'].map((name) => [name, [formMsgErrors.required]]),
  );
  protected sending = false;

  private selected: number[] = [];
  private readonly subscriptions = new Subscription();

  createForm(): FormGroup {
    return this.fb.group({
      order_code: ['', Validators.required],
      claim_type: ['' as string | number[], Validators.required],
      value: ['', Validators.required],
      description: ['', Validators.required],
    });
  }

  async ngOnInit(): Promise<void> {
    this.getClaimTypes();
    const agent = (await this.auth.get_profile())?.current_agent;
    this.agentId = agent?.id;
    this.teamId = agent?.current_team?.id;
    this.subscriptions.add(
      commissionQuery.selectRecord().subscribe((record) => {
        this.commission = record;
      }),
    );
    // Every claim names the period: without a loaded commission there is none to name.
    if (!this.commission?.time_frame) {
      void this.nav.navigateRoot('/commissions');
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  getClaimTypes(): void {
    this.claims.claimTypes().subscribe({
      next: (types) => {
        this.claimTypes = types.map((t) => ({ ...t, checked: false }));
        this.changes.markForCheck();
      },
      error: (error: unknown) => this.debug('FAIL GET CLAIM TYPES', error),
    });
  }

  onChangeClaimTypeSelected(id: number, checked: boolean): void {
    this.selected = toggled(this.selected, id, checked);
    const control = this.form.get('claim_type');
    control?.setValue(this.selected);
    control?.markAsDirty();
    control?.updateValueAndValidity();
  }

  createClaim(): void {
    if (this.sending) {
      return;
    }
    if (this.form.invalid) {
      this.Tools.validateAllFormFields(this.form);
      void this.Tools.presentToastError('CHECK_ERRORS_IN_FORM');
      return;
    }
    const timeFrame = this.commission?.time_frame?.id;
    if (timeFrame === undefined || this.agentId === undefined || this.teamId === undefined) {
      void this.nav.navigateRoot('/commissions');
      return;
    }
    const v = this.form.getRawValue() as { order_code: string; value: string; description: string };
    this.sending = true;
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
      .subscribe({
        next: () => {
          this.sending = false;
          void this.Tools.presentToastInfo('Claim created');
          void this.nav.navigateBack('/commissions');
        },
        error: (error: unknown) => {
          this.sending = false;
          this.changes.markForCheck();
          this.debug('FAIL CREATE CLAIM', error);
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
