/*
 * Shows a form for one telemarketing activity and sends it to the server under the agent and team
 * ids that AuthService gives. Those ids and the current period arrive separately from the form, so
 * they start as null and sendForm refuses to go on while one is missing. A send passes the save
 * guard, the form's validators, the id checks and buildPayload in that order before
 * createScheduled is called. Success leads back to the schedule; a failure leaves the form open
 * with its values.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { ValidationMessages } from '../../../shared/components/errors-form/validation-messages';
import { formMsgErrors } from '../../../shared/enums/form-msg-errors';
import { TimeFrame } from '../../../shared/state/current-time-frame/current-time-frame.model';
import { currentTimeFrameQuery } from '../../../shared/state/current-time-frame/current-time-frame.query';
import { ActivityService } from '../../../shared/state/telemarketing/activity.service';
import { SaveGuard } from '../../../shared/utils/save-guard';
import {
  ScheduledActivityBody,
  ScheduledActivityFormValue,
  buildScheduledActivityBody,
} from '../../../shared/state/telemarketing/scheduled-activity-body';

/**
 * A control built without nonNullable resets to null, so null belongs to the type beside text and
 * numbers.
 */
type NumberEntry = string | number | null;

/** Schedules a telemarketing activity for the agent himself, in the current period. */
@Component({
  selector: 'app-form-activity',
  templateUrl: 'form-activity.page.html',
  styleUrls: ['form-activity.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormActivityPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly Tools = inject(HelpersService);
  private readonly activityService = inject(ActivityService);

  formActivity!: FormGroup<{
    name: FormControl<string>;
    nuip: FormControl<NumberEntry>;
    phone: FormControl<NumberEntry>;
    date: FormControl<string>;
    description: FormControl<string>;
  }>;
  /**
   * Null until get_agent answers, which can be after the form is already on screen.
   */
  agentId: number | null = null;
  teamId: number | null = null;
  currentTimeFrame: TimeFrame | null = null;
  /**
   * Covers just the controls that have a validator; nuip and description are optional and need no
   * entry.
   */
  readonly validationMessages: ValidationMessages = {
    name: [formMsgErrors.required],
    phone: [formMsgErrors.required],
    date: [formMsgErrors.required],
  };
  /** The create request is on its way: one activity at a time. */
  private readonly sending = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));
  private period?: Subscription;

  get name() {
    return this.formActivity.controls.name;
  }
  get nuip() {
    return this.formActivity.controls.nuip;
  }
  get phone() {
    return this.formActivity.controls.phone;
  }
  get date() {
    return this.formActivity.controls.date;
  }
  get description() {
    return this.formActivity.controls.description;
  }

  ngOnInit(): void {
    this.createForm();
    // The subscription stays open while the page lives, so a change of period in the meantime
    // reaches the next payload. ngOnDestroy has to end it.
    this.period = currentTimeFrameQuery.select().subscribe((frame) => (this.currentTimeFrame = frame));
    void this.auth.get_agent().then((id) => (this.agentId = id));
    void this.auth.get_team().then((id) => (this.teamId = id));
  }

  ngOnDestroy(): void {
    this.period?.unsubscribe();
  }

  createForm(): void {
    // The nonNullable controls go back to '' on reset, while nuip and phone go to null.
    this.formActivity = new FormGroup({
      name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      nuip: new FormControl<NumberEntry>(''),
      phone: new FormControl<NumberEntry>('', [Validators.required]),
      date: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      description: new FormControl('', { nonNullable: true }),
    });
  }

  /**
   * getRawValue also includes disabled controls. The '' fallbacks stand in for ids that are still
   * null; sendForm rules those out before it calls this.
   */
  buildPayload(): ScheduledActivityBody {
    return buildScheduledActivityBody(
      this.formActivity.getRawValue() as ScheduledActivityFormValue,
      { agentId: this.agentId ?? '', teamId: this.teamId ?? '', timeFrameId: this.currentTimeFrame?.id ?? '' },
      this.translate.instant('SCHEDULE OF TELEMARKETING') as string,
    );
  }

  sendForm(): void {
    // The guard is taken before the checks, so both early returns below have to release it, or the
    // next tap would be turned away.
    if (!this.sending.take()) {
      return;
    }
    if (this.formActivity.invalid) {
      this.sending.release();
      this.Tools.validateAllFormFields(this.formActivity);
      void this.Tools.presentToastError('CHECK_ERRORS_IN_FORM');
      return;
    }
    // Without the current period the activity would belong to none.
    const frameId = this.currentTimeFrame?.id;
    // Compares with null and undefined instead of testing for truth, so an id of 0 counts as
    // present. The agent and team tests also narrow both fields to numbers for the call below.
    if (frameId === null || frameId === undefined || this.agentId === null || this.teamId === null) {
      this.sending.release();
      void this.Tools.presentToastError('ERROR_OCCURRED');
      return;
    }
    // From here on untilDone looks after the guard, so the handlers below have no release of their
    // own.
    this.activityService
      .createScheduled(this.agentId, this.teamId, this.buildPayload())
      .pipe(this.sending.untilDone())
      .subscribe({
        next: () => {
          void this.nav.navigateBack('/schedule');
          void this.Tools.presentToastInfo('ACTIVITY_CREATED_SUCCESSFULLY');
        },
        error: (error: unknown) => {
          // An expired session gets no toast from this page; other failures do.
          if (!isSessionExpired(error)) {
            void this.Tools.presentToastError('ERROR_OCCURRED');
          }
        },
      });
  }

  returnToList(): void {
    void this.nav.navigateBack('/schedule');
  }
}
