import { Directive, OnDestroy, OnInit, ViewChild, inject, linkedSignal, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { DynamicFormComponent } from '../../../core/dynamic-form/dynamic-form/dynamic-form.component';
import type { DynamicFormValue } from '../../../core/dynamic-form/field-config.model';
import { HelpersService } from '../../../core/services/helpers.service';
import type { FieldVisit, VisitSurvey, VisitSurveyQuestion, VisitType } from '../../../shared/state/field-management/field-management.model';
import { FieldManagementService, hasLastAnswers } from '../../../shared/state/field-management/field-management.service';
import { surveysFieldManagementQuery } from '../../../shared/state/field-management/surveys-field-management/surveys-field-management.query';
import { questionLabelOf, visitFormErrors } from '../../../shared/state/field-management/visit-form-body';
import { VisitFormsService } from '../../../shared/state/field-management/visit-forms.service';
import type { QueryEntity } from '../../../shared/state/store-base';
import { SaveGuard } from '../../../shared/utils/save-guard';
import type { WorkZone } from '../../../shared/state/work-zones/work-zones.model';
import { workZonesQuery } from '../../../shared/state/work-zones/work-zones.query';

/** How the business and the resident form pages differ. */
export interface VisitFormKind {
  type: VisitType;
  query: QueryEntity<FieldVisit>;
  /** Shown as written: the heading has no entry in the translation table. */
  heading: 'B2B' | 'B2C';
  /** The visit report page of the kind, where the back bar leads. */
  backRoute: string;
  /** The forms list of the kind, shown again after a save. */
  listRoute: string;
}

/** The last answers fill the controls this long after the form arrives. */
export const PREFILL_DELAY_MS = 2000;
/** The agenda notice follows the saved notice after this long. */
export const DIARY_NOTICE_DELAY_MS = 3000;

/** One of the organisation's forms for the visit in hand, drawn from the server's questions. */
@Directive()
export abstract class VisitFormBase implements OnInit, OnDestroy {
  protected readonly Tools = inject(HelpersService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly fieldManagement = inject(FieldManagementService);
  private readonly visitForms = inject(VisitFormsService);

  protected abstract readonly kind: VisitFormKind;

  @ViewChild('dynamicForm') protected form?: DynamicFormComponent;

  readonly survey = signal<VisitSurvey | null>(null);
  idForm: number | null = null;
  /** The questions drawn, a copy of the form's; a save replaces its button record to spin it. */
  readonly config = signal<VisitSurveyQuestion[]>([]);
  /** The visit in hand: the last one made active in the kind's list store. */
  private readonly visitId = linkedSignal<FieldVisit | undefined, number | null>({
    source: () => this.kind.query.active(),
    computation: (visit, previous) => visit?.id ?? previous?.value ?? null,
  });
  private readonly workZone = linkedSignal<WorkZone | undefined, WorkZone | null>({
    source: () => workZonesQuery.active(),
    computation: (zone, previous) => zone ?? previous?.value ?? null,
  });
  organizationId: number | null = null;
  agentId: number | null = null;
  /** Answers of this form exist for the kind: a save replaces them (PUT) instead of adding (POST). */
  answerExist = false;
  /** One save at a time; a tap while one runs says so. */
  readonly saving = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));

  private readonly unsubscribe$ = new Subject<void>();
  private readonly prefillTimers = new Set<ReturnType<typeof setTimeout>>();

  ngOnInit(): void {
    surveysFieldManagementQuery
      .selectActive()
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe((survey) => this.takeSurvey(survey));
    void this.readAgent();
  }

  private async readAgent(): Promise<void> {
    try {
      this.organizationId = await this.auth.get_company();
      this.agentId = await this.auth.get_agent();
    } catch (error) {
      this.debug('The agent could not be read', error);
    }
  }

  ngOnDestroy(): void {
    this.unsubscribe$.next();
    this.unsubscribe$.complete();
    this.prefillTimers.forEach((timer) => clearTimeout(timer));
    this.prefillTimers.clear();
  }

  async saveForm(value: DynamicFormValue): Promise<void> {
    // Taken at the tap itself, so a second tap while this save runs never sends the answers twice.
    if (!this.saving.take()) {
      return;
    }
    const idForm = this.idForm;
    const visitId = this.visitId();
    if (idForm === null) {
      this.saving.release();
      void this.Tools.presentToastError('FORM_DOES_NOT_HAVE_AN_ID');
      return;
    }
    if (visitId === null) {
      this.saving.release();
      void this.Tools.presentToastError('ERROR_OCCURRED');
      return;
    }
    this.setSaving(true);
    const zone = this.workZone();
    const refresh =
      zone && this.agentId !== null ? { workZoneId: zone.id, agentId: this.agentId, organizationId: this.organizationId } : null;
    try {
      const saved = await this.visitForms.saveForm(this.kind.type, idForm, visitId, value, this.answerExist, refresh);
      this.reloadVisit(saved.diary);
    } catch (failure) {
      // Field errors of the back end, or an empty message for any other failure, a dropped call included.
      this.debug('FAIL SAVE VISIT FORM ', failure);
      void this.Tools.presentFieldErrors(visitFormErrors(failure), questionLabelOf(this.survey()?.question_set));
    } finally {
      this.setSaving(false);
      this.saving.release();
    }
  }

  private reloadVisit(diary: boolean): void {
    void this.Tools.presentToastInfo('SUCCESS_SAVED_VISIT_FIELD_MANAGEMENT');
    // Not cancelled when the page goes: the notice shows over the forms list.
    setTimeout(() => {
      if (diary) {
        void this.Tools.presentToastInfo('DIARY_CREATED_FROM_FIELD_MANAGEMENT');
      }
    }, DIARY_NOTICE_DELAY_MS);
    void this.nav.navigateBack(this.kind.listRoute);
  }

  private takeSurvey(survey: VisitSurvey): void {
    const config = this.Tools.cloneObject(survey.question_set ?? []);
    this.survey.set(survey);
    this.idForm = survey.id;
    this.config.set(config);
    // Known from the record at once, so a save before the prefill replaces rather than duplicates.
    this.answerExist = hasLastAnswers(config, this.kind.type);
    const timer = setTimeout(
      (() => {
        this.prefillTimers.delete(timer);
        if (this.form && this.survey() === survey) {
          const [, , answerExist] = this.fieldManagement.setSurveyValues(config, this.form, this.kind.type);
          this.answerExist = answerExist;
        }
      }),
      PREFILL_DELAY_MS,
    );
    this.prefillTimers.add(timer);
  }

  /** The form's own button shows a spinner while a save runs. */
  private setSaving(saving: boolean): void {
    // Only the button record is new: the controls keep their records, values and state.
    this.config.update((fields) => fields.map((field) => (field.app_type === 'button' ? { ...field, loader: saving } : field)));
  }

  private debug(message: string, detail: unknown): void {
    if (!environment.production) {
      console.log(message, detail);
    }
  }
}
