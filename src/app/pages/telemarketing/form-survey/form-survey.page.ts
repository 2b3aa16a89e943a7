/*
 * Presents the active survey page by page and sends its answers for the active activity. An
 * emission of the survey store gives a cloned survey, a new form over all its questions and page
 * 1; paging then changes what is drawn, not the form. Saving goes from saveForm through
 * buildFormData to sendFormData, with one guard held across the request. Success marks the survey
 * as answered and returns to the survey list, while a failure keeps the answers.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { Pager, PagerService } from '../../../core/services/pager.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { formInvalidSignal } from '../../../shared/components/survey-answers/form-invalid';
import { surveyAnswersBody } from '../../../shared/components/survey-answers/survey-answers-body';
import { createAnswerControl } from '../../../shared/components/survey-answers/survey-answer-rules';
import { DataCollectionService, Survey, SurveyQuestion, dataCollectionQuery } from '../../../shared/state/data-collection';
import { Activity, ActivityService, activityQuery } from '../../../shared/state/telemarketing';
import { SaveGuard } from '../../../shared/utils/save-guard';
import { WorkZone, workZonesQuery } from '../../../shared/state/work-zones';
import { fieldErrorsOf, labelOfField } from '../../data-collection/form-surveys/survey-form';
import { appendSurveyOwner } from './form-survey-body';
import { SurveyPageControls, pagedQuestions, surveyPageControls } from './form-survey-paging';

/**
 * Hides all the page controls until the first setPage has a pager to derive them from.
 */
const NO_CONTROLS: SurveyPageControls = { paging: false, previousEnabled: false, next: false, finalize: false };

/** The survey answered after a call: five questions a page, sent at once from the last page. */
@Component({
  selector: 'app-form-survey',
  templateUrl: './form-survey.page.html',
  styleUrls: ['./form-survey.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormSurveyPage implements OnInit, OnDestroy {
  private readonly Tools = inject(HelpersService);
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthService);
  private readonly pagerService = inject(PagerService);
  private readonly activities = inject(ActivityService);
  private readonly dataCollection = inject(DataCollectionService);

  protected readonly survey = signal<Survey | undefined>(undefined);
  protected readonly activity = activityQuery.active;
  private workZone?: WorkZone;
  agentId: number | null = null;
  /**
   * Replaced as a whole for each survey, so readers must call form() again rather than keep an old
   * group.
   */
  readonly form = signal<FormGroup>(new FormGroup({}));
  protected readonly formInvalid = formInvalidSignal(this.form);
  protected readonly pager = signal<Pager | undefined>(undefined);
  protected readonly pagedItems = signal<SurveyQuestion[]>([]);
  protected readonly controls = signal(NO_CONTROLS);
  /** Taken at the tap, before anything waits, so a second tap sends nothing more. */
  private readonly saveGuard = new SaveGuard();
  protected readonly saving = this.saveGuard.busy;

  private readonly watches = new Subscription();

  ngOnInit(): void {
    this.watches.add(
      dataCollectionQuery.selectActive().subscribe((survey) => {
        const copy = this.Tools.cloneObject(survey);
        // Anything but an array becomes an empty list, so buildForm and setPage can rely on one.
        copy.question_set = Array.isArray(copy.question_set) ? copy.question_set : [];
        // Must come first: buildForm and setPage both read the survey from this signal. A later
        // emission discards the answers typed so far, since it brings a new form.
        this.survey.set(copy);
        this.form.set(this.buildForm());
        this.setPage(1);
      }),
    );
    // Only a reported zone replaces the one kept: an emission without one leaves it.
    this.watches.add(
      workZonesQuery.selectActive().subscribe((zone) => {
        if (zone) {
          this.workZone = this.Tools.cloneObject(zone);
        }
      }),
    );
    void this.auth.get_agent().then((id) => (this.agentId = id));
  }

  /**
   * Needs the survey to be set. It also writes into the questions: numbers them from 1 and clears
   * their file answers.
   */
  buildForm(): FormGroup {
    const survey = this.survey() as Survey;
    const form = new FormGroup<Record<string, FormControl<unknown>>>({});
    survey.question_set.forEach((question, i) => {
      question.consecutive = i + 1;
      question.file_answer = { counted: undefined, file: undefined, image_path: undefined };
      // FormGroup keeps the first control for a name, so two questions with the same
      // form_field_name would share one answer.
      form.addControl(question.form_field_name, createAnswerControl(question));
    });
    survey.offline_response_set ??= [];
    return form;
  }

  /**
   * Recomputes pager, questions and buttons together so that they agree. With 11 questions, page 3
   * shows question 11 alone with finalize. The form is untouched, so answers on other pages
   * remain.
   */
  setPage(page: number): void {
    const questions = this.survey()?.question_set ?? [];
    const pager = this.pagerService.getPager(questions.length, page);
    this.pager.set(pager);
    this.pagedItems.set(pagedQuestions(pager, questions));
    this.controls.set(surveyPageControls(pager));
  }

  saveForm(event?: Event): void {
    event?.preventDefault();
    // The tap counts once: the guard is set before anything waits.
    if (!this.survey() || !this.activity() || this.form().invalid || !this.saveGuard.take()) {
      return;
    }
    this.sendFormData(this.buildFormData());
  }

  /**
   * Relies on saveForm having checked that survey and activity exist. The zone id is passed for a
   * geolocated survey; without a zone it is undefined, and appendSurveyOwner then adds no part.
   */
  buildFormData(): FormData {
    const survey = this.survey() as Survey;
    return appendSurveyOwner(surveyAnswersBody(this.form(), survey), {
      agentId: this.agentId,
      surveyId: survey.id,
      activityId: (this.activity() as Activity).id,
      workZoneId: survey.geolocate_work_zone === true ? this.workZone?.id : null,
    });
  }

  sendFormData(body: FormData): void {
    // Not added to `watches`, so ngOnDestroy does not cancel a save under way.
    this.activities
      .saveSurvey(body)
      .pipe(this.saveGuard.untilDone())
      .subscribe({
        next: () => {
          const survey = this.survey() as Survey;
          survey.answered_in_tm = true;
          // The store now holds the activity the back end returned; the survey copy follows it.
          this.dataCollection.updateActive(survey);
          void this.Tools.presentToastInfo('The form has been successfully completed', true, 3000);
          void this.nav.navigateForward('/telemarketing/surveys');
        },
        error: (failure: unknown) => this.endFailedSave(failure),
      });
  }

  /** Every failure leaves the page and its answers as they were and makes "Finalizar" usable again. */
  private endFailedSave(failure: unknown): void {
    if (!environment.production) {
      console.log('ERROR SAVING SURVEY: ', failure);
    }
    // An expired session shows no message from here.
    if (isSessionExpired(failure)) {
      return;
    }
    // With no field errors found, the general toast is shown; otherwise the errors are presented
    // using the labels of the survey's questions.
    const errors = fieldErrorsOf(failure);
    if (Object.keys(errors).length === 0) {
      void this.Tools.presentToastError('ERROR_OCCURRED');
      return;
    }
    void this.Tools.presentFieldErrors(errors, labelOfField(this.survey()?.question_set ?? []));
  }

  ngOnDestroy(): void {
    this.watches.unsubscribe();
  }
}
