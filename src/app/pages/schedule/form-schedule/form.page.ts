/*
 * Fills, checks and saves one agenda entry, either a new one or the one GlobalService holds. On
 * opening, the form is built first, then filled in edit mode, while the profile and the lookup
 * lists load in the background. The terms are accepted in a modal whose result is written into a
 * form control, so the usual validation covers them too. sendForm takes the save guard, checks the
 * form and the agent id, builds the body and picks create or edit; both end in save, which reports
 * the result and goes back on success.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { Observable } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { GlobalService } from '../../../global.service';
import { ValidationMessages } from '../../../shared/components/errors-form/validation-messages';
import { formMsgErrors } from '../../../shared/enums/form-msg-errors';
import { TermsAcceptance } from '../../../shared/modals/terms-acceptance.model';
import { TermsConditionsPage } from '../../../shared/modals/terms-conditions/terms-conditions.page';
import { DiariesService } from '../../../shared/state/diaries/diaries.service';
import { buildDiaryBody, diaryFormFill, normaliseHour } from '../../../shared/state/diaries/diary-body';
import { Diary, DiaryFormValue, LookupItem } from '../../../shared/state/diaries/diary.model';
import { SaveGuard } from '../../../shared/utils/save-guard';

/**
 * These controls start as '' and, lacking nonNullable, reset to null.
 */
type Value = string | number | null;

/** Creates an agenda entry, or edits the one the list handed over. */
@Component({
  selector: 'app-form',
  templateUrl: 'form.page.html',
  styleUrls: ['form.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly auth = inject(AuthService);
  private readonly global = inject(GlobalService);
  private readonly Tools = inject(HelpersService);
  private readonly diaries = inject(DiariesService);
  private readonly changes = inject(ChangeDetectorRef);

  formAgent!: FormGroup<{
    contact_to: FormControl<string>;
    notes: FormControl<string>;
    date: FormControl<string>;
    hour: FormControl<string>;
    phone: FormControl<Value>;
    current_operator: FormControl<Value>;
    portfolio: FormControl<Value>;
    status: FormControl<Value>;
    accepted_tac: FormControl<Value>;
  }>;
  protected readonly edit = signal(false);
  /**
   * Holds whatever entry GlobalService had, even in create mode, so check edit() as well before
   * treating it as the entry being edited.
   */
  diaryData: Diary | undefined;
  /**
   * Stays null until the profile has loaded, and also for a profile without a current agent;
   * sendForm does not save in either case.
   */
  agentId: number | null = null;
  organizationId: number | null = null;
  /**
   * A signal read in the template marks the OnPush view for redraw, so lists that arrive late
   * still appear.
   */
  protected readonly agentsData = signal<LookupItem[]>([]);
  protected readonly portfoliosData = signal<LookupItem[]>([]);
  protected readonly statusData = signal<LookupItem[]>([]);
  /** Taken at the tap, so a second tap saves nothing more while the first is on its way. */
  private readonly saveGuard = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));
  protected readonly saving = this.saveGuard.busy;
  readonly textButton = 'SAVE';
  readonly validationMessages: ValidationMessages = {
    contact_to: [formMsgErrors.required],
    date: [formMsgErrors.required],
    hour: [formMsgErrors.required],
    phone: [formMsgErrors.required],
    current_operator: [formMsgErrors.required],
    portfolio: [formMsgErrors.required],
    status: [formMsgErrors.required],
    accepted_tac: [formMsgErrors.required],
  };

  ngOnInit(): void {
    // The form must exist before setDataDiary writes to it.
    this.createForm();
    // The list stores an entry for its detail view too, so a held entry alone does not mean edit
    // mode; the edit query parameter, read as the text "true", has to agree.
    this.diaryData = this.global.getDataDiary<Diary>();
    // Edit mode needs an entry to edit: without one the screen creates a new entry.
    this.edit.set(this.route.snapshot.queryParamMap.get('edit') === 'true' && !!this.diaryData);
    if (this.edit() && this.diaryData) {
      this.setDataDiary(this.diaryData);
    }
    void this.loadChoices();
  }

  /** The operator, portfolio and status lists of the agent's organisation. */
  private async loadChoices(): Promise<void> {
    const profile = await this.auth.get_profile();
    this.agentId = profile?.current_agent?.id ?? null;
    this.organizationId = profile?.current_agent?.organization_id?.id ?? null;
    // Without an organisation the three requests are skipped and the lists stay empty. Otherwise
    // they run side by side, and none waits for another.
    if (this.organizationId !== null) {
      this.fill(this.diaries.getPortfolios(this.organizationId), this.portfoliosData);
      this.fill(this.diaries.getOperators(this.organizationId), this.agentsData);
      this.fill(this.diaries.getDiariesStatus(this.organizationId), this.statusData);
    }
  }

  createForm(): void {
    const required = [Validators.required];
    // accepted_tac is required and starts as '', so the form stays invalid until showModalTerms or
    // setDataDiary gives it a value. The required validator rejects '' and null but lets 0 and
    // false through.
    this.formAgent = new FormGroup({
      contact_to: new FormControl('', { nonNullable: true, validators: required }),
      notes: new FormControl('', { nonNullable: true }),
      date: new FormControl('', { nonNullable: true, validators: required }),
      hour: new FormControl('', { nonNullable: true, validators: required }),
      phone: new FormControl<Value>('', required),
      current_operator: new FormControl<Value>('', required),
      portfolio: new FormControl<Value>('', required),
      status: new FormControl<Value>('', required),
      accepted_tac: new FormControl<Value>('', required),
    });
  }

  setDataDiary(entry: Diary): void {
    const fill = diaryFormFill(entry);
    // setValue throws when a control is left out, so a control added to createForm needs a line
    // here as well.
    this.formAgent.setValue({
      contact_to: fill.contact_to,
      notes: fill.notes ?? '',
      date: fill.date,
      hour: fill.hour,
      phone: fill.phone,
      current_operator: fill.current_operator,
      portfolio: fill.portfolio,
      status: fill.status,
      accepted_tac: fill.accepted_tac,
    });
  }

  async showModalTerms(): Promise<void> {
    const held = this.formAgent.controls.accepted_tac.value;
    // The expression held || false turns '', null and 0 into false, while a terms id already held
    // is passed on unchanged.
    const modal = await this.modals.create({ component: TermsConditionsPage, componentProps: { isAccepted: held || false } });
    await modal.present();
    const { data } = await modal.onDidDismiss<TermsAcceptance>();
    // A modal closed without data leaves the earlier choice as it was.
    if (data) {
      const control = this.formAgent.controls.accepted_tac;
      // A result without an id becomes null, which the required validator rejects, so the form
      // turns invalid again; an idTerms of 7 is stored as 7.
      control.setValue(data.idTerms ?? null);
      control.markAsTouched();
      // An awaited overlay result: the terms line and its error are drawn from the control.
      this.changes.markForCheck();
    }
  }

  sendForm(): void {
    if (!this.saveGuard.take()) {
      return;
    }
    // A missing agent id is refused with the same message as an invalid field. This can happen
    // when the tap comes before loadChoices has read the profile. The guard has to be released
    // here, since no request follows that would do it.
    if (this.formAgent.invalid || this.agentId === null) {
      this.saveGuard.release();
      this.Tools.validateAllFormFields(this.formAgent);
      void this.Tools.presentToastError('CHECK_ERRORS_IN_FORM');
      return;
    }
    const body = this.buildPayload();
    if (this.edit() && this.diaryData) {
      this.editDiary(body);
    } else {
      this.createDiary(body);
    }
  }

  /**
   * The cast relies on the null check on agentId in sendForm; another caller has to make that
   * check first.
   */
  buildPayload(): FormData {
    return buildDiaryBody(this.formAgent.getRawValue() as DiaryFormValue, this.agentId as number);
  }

  createDiary(body: FormData): void {
    this.save(this.diaries.createDiary(body), 'Registration has been made');
  }

  /**
   * Needs an entry in diaryData: the cast checks nothing at run time, and reading id from
   * undefined would throw.
   */
  editDiary(body: FormData): void {
    this.save(this.diaries.editDiary((this.diaryData as Diary).id, body), 'Registration has been updated');
  }

  /** The chosen hour as "hh:mm a"; empty while none is chosen. */
  protected shownHour(): string {
    // The fixed day only gives dayjs a full timestamp to parse. A normalised hour of 14:30 comes
    // out as 02:30 pm.
    const hour = normaliseHour(this.formAgent.controls.hour.value);
    return hour ? dayjs(`2000-01-01T${hour}`).format('hh:mm a') : '';
  }

  returnToList(): void {
    void this.nav.navigateBack('/schedule');
    // The mode is cleared a second after the way back starts, so whatever depends on it does not
    // change at the moment of the tap.
    setTimeout(() => this.edit.set(false), 1000);
  }

  /**
   * Common ending of create and edit, which differ only in the request and the success message. A
   * failure does not navigate, so the agent can try again from the same form.
   */
  private save(request: Observable<unknown>, done: string): void {
    request.pipe(this.saveGuard.untilDone()).subscribe({
      next: () => {
        this.saveGuard.release();
        // Raised before going back, so that a list listening for updates can fetch the saved
        // entry.
        this.global.updateAgentsData(true);
        void this.Tools.presentToastInfo(done);
        void this.nav.navigateBack('/schedule');
      },
      error: (error: unknown) => {
        // A refused save is never silent: the form keeps its values and says so.
        if (!isSessionExpired(error)) {
          void this.Tools.presentToastError('ERROR_OCCURRED');
        }
      },
    });
  }

  private fill(request: Observable<LookupItem[]>, into: WritableSignal<LookupItem[]>): void {
    // A failed lookup leaves its list as it was and shows no message; the other lists load
    // regardless.
    request.subscribe({ next: (list) => into.set(list), error: () => undefined });
  }
}
