/*
 * Presents a survey as a paged form and delivers the answers, online in one post or offline
 * through a queue. The active survey from the store is cloned into a signal; the form, the paging
 * and the request body are derived from that copy, so it has to be set before they are built.
 * Change handlers write to the form by form_field_name and note display state on the question
 * objects. A save guard is held from the tap until success, failure or queueing has been dealt
 * with; the form starts anew unless saving failed.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { applyDependentQuestions, findChosenOption } from '../../../core/dynamic-form/dependent-questions';
import { DynamicFormSurvey, FieldConfig } from '../../../core/dynamic-form/field-config.model';
import { DEPENDENT_QUESTION_CONTROL } from '../../../core/dynamic-form/field-control';
import { Network } from '../../../core/native/network/network';
import { HelpersService } from '../../../core/services/helpers.service';
import { Pager, PagerService } from '../../../core/services/pager.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { formInvalidSignal } from '../../../shared/components/survey-answers/form-invalid';
import { surveyAnswersBody } from '../../../shared/components/survey-answers/survey-answers-body';
import { SelectedImage } from '../../../shared/components/select-img/selected-image.model';
import { ENUM_FORM_TYPE_DATA_COLLECTION } from '../../../shared/enums/form-type.enum';
import { AnsweredSurveysService } from '../../../shared/state/answered-surveys';
import { DataCollectionService, Survey, SurveyQuestion, dataCollectionQuery } from '../../../shared/state/data-collection';
import { workZonesQuery } from '../../../shared/state/work-zones';
import { SaveGuard } from '../../../shared/utils/save-guard';
import { buildSurveyForm, codeOf, createControl, fieldErrorsOf, labelOfField, numberedQuestions } from './survey-form';

/** One survey, five numbered questions a page; sent in one post, or queued without a connection. */
@Component({
  selector: 'app-form-surveys',
  templateUrl: './form-surveys.page.html',
  styleUrls: ['./form-surveys.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Dependent questions, nested ones too, carry the checks of every survey question.
  providers: [{ provide: DEPENDENT_QUESTION_CONTROL, useValue: (config: FieldConfig) => createControl(config as unknown as SurveyQuestion) }],
})
export class FormSurveysPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly network = inject(Network);
  private readonly Tools = inject(HelpersService);
  private readonly surveys = inject(DataCollectionService);
  private readonly auth = inject(AuthService);
  private readonly pagerService = inject(PagerService);
  private readonly answered = inject(AnsweredSurveysService);

  protected readonly TYPE_CHOICES_FIELDS = ENUM_FORM_TYPE_DATA_COLLECTION;
  /** The working copy the form is built from: the paging, the error lines and the body all read its question list. */
  protected readonly survey = signal<Survey | undefined>(undefined);
  protected readonly form = signal<FormGroup>(new FormGroup({}));
  /**
   * Given the signal, not the group inside it, because buildForm replaces the group.
   */
  protected readonly formInvalid = formInvalidSignal(this.form);
  protected readonly pager = signal<Pager | undefined>(undefined);
  protected readonly pagedItems = signal<SurveyQuestion[]>([]);
  /** Picture previews by field, drawn once the picked photo has been read. */
  protected readonly photos = signal<Record<string, string | undefined>>({});
  private readonly workZone = workZonesQuery.active;
  agentId: number | null = null;
  isOnline = true;
  /** Taken at the tap, before anything waits, so a second tap sends nothing more. */
  private readonly saveGuard = new SaveGuard();
  protected readonly saving = this.saveGuard.busy;

  private readonly watches = new Subscription();

  ngOnInit(): void {
    this.statusConnection();
    // Rebuilding on a later store report would throw away what has been entered so far.
    this.watches.add(
      dataCollectionQuery.selectActive().subscribe((survey) => {
        // The form is built from the first report only.
        if (!this.survey()) {
          this.startOver(survey);
        }
      }),
    );
    void this.auth.get_agent().then((id) => (this.agentId = id));
  }

  statusConnection(): void {
    // This first check can only lower the flag; a return to online comes from changes$ below.
    void this.network.isConnected().then((connected) => {
      if (!connected) {
        this.isOnline = false;
      }
    });
    this.watches.add(
      this.network.changes$.subscribe((connected) => {
        this.isOnline = connected;
        this.debug(connected ? 'INTERNET IS RETURNED' : 'INTERNET IS GONE');
      }),
    );
  }

  buildForm(): void {
    this.form.set(buildSurveyForm(this.survey()?.question_set ?? []));
    // The previews belong to the form just replaced, so they go with it.
    this.photos.set({});
  }

  createControl(question: SurveyQuestion): FormControl<unknown> {
    // Calls the imported function, not this method: a bare name inside a class does not refer to
    // its members.
    return createControl(question);
  }

  setPage(page: number): void {
    const numbered = numberedQuestions(this.survey()?.question_set ?? []);
    const pager = this.pagerService.getPager(numbered.length, page);
    this.pager.set(pager);
    // endIndex is the last question's own index and slice stops before its end, hence the + 1:
    // indexes 5 to 9 become slice(5, 10), five questions. An empty list skips the cut, whatever
    // the pager holds.
    this.pagedItems.set(numbered.length === 0 ? [] : numbered.slice(pager.startIndex, pager.endIndex + 1));
  }

  /** A choice changed by the agent: the other option's text input shows while it is the (first) chosen one. */
  validateOther(value: unknown, question: SurveyQuestion): void {
    // The cast changes the type only; findChosenOption is given the same question object.
    const option = findChosenOption(question as unknown as FieldConfig, value);
    // A value for which no option is found leaves other_selected as it was.
    if (option) {
      question.other_selected = option.is_other === true;
    }
  }

  validateDependentQuestion(value: unknown, question: SurveyQuestion): void {
    // Works on the live form and the working copy, not on the store's survey; the callback makes
    // the controls for follow-up questions.
    applyDependentQuestions(question as unknown as FieldConfig, value, this.form(), this.survey() as unknown as DynamicFormSurvey, true, (dependent) =>
      this.createControl(dependent as unknown as SurveyQuestion),
    );
  }

  protected onChoice(value: unknown, question: SurveyQuestion): void {
    this.validateOther(value, question);
    this.validateDependentQuestion(value, question);
  }

  /** The typed other-option text, an emptied one too, replaces the chosen option in the answer. */
  modelChange(question: SurveyQuestion, text: unknown): void {
    const control = this.form().get(question.form_field_name);
    // An emptied input gives an empty string, which passes this test; other types are ignored, as
    // is a question without a control.
    if (control && typeof text === 'string') {
      control.setValue(text);
      control.updateValueAndValidity();
    }
  }

  /** The text the other-option input shows again when its page is drawn anew: the typed answer, if it is one. */
  protected otherText(question: SurveyQuestion): string {
    const value: unknown = this.form().get(question.form_field_name)?.value;
    // A file, a list or a number in the control is no typed text and gives an empty string.
    return typeof value === 'string' ? value : '';
  }

  fileChange(question: SurveyQuestion, event: Event): void {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    // Closing the picker without a file keeps the earlier choice.
    if (file) {
      this.form().get(question.form_field_name)?.setValue(file);
    }
  }

  async uploadAvatar(event: SelectedImage | null | undefined, question: SurveyQuestion): Promise<void> {
    if (!event?.filePath) {
      return;
    }
    try {
      // The conversion comes first: if it fails, none of the three writes below happens, so the
      // answer and its preview stay in step.
      const image = await this.Tools.convertImgBlob(event.filePath);
      question.file_answer = { ...(question.file_answer ?? {}), image_path: event.path };
      this.form().get(question.form_field_name)?.setValue(image);
      // A new object is needed for the signal to report a change; the other fields' previews are
      // carried over.
      this.photos.update((shown) => ({ ...shown, [question.form_field_name]: event.path }));
    } catch {
      // An unreadable photo changes nothing; the agent can pick again.
    }
  }

  protected setDate(question: SurveyQuestion, chosen: Date): void {
    // Keeps the local calendar day as text, which dateText reads back for display.
    this.form().get(question.form_field_name)?.setValue(dayjs(chosen).format('YYYY-MM-DD'));
  }

  protected dateText(question: SurveyQuestion): string {
    const value = this.form().get(question.form_field_name)?.value as string | null | undefined;
    const day = value ? dayjs(value) : null;
    return day?.isValid() ? day.format('DD/MM/YYYY') : '';
  }

  protected setTime(question: SurveyQuestion, chosen: Date): void {
    this.form().get(question.form_field_name)?.setValue(dayjs(chosen).format('HH:mm:ss'));
  }

  protected timeText(question: SurveyQuestion): string {
    const value = this.form().get(question.form_field_name)?.value as string | null | undefined;
    // dayjs cannot parse a bare time in this form, so a fixed day is put in front and then left
    // out by the format: 14:05:00 shows as 02:05 pm.
    return value ? dayjs(`2000-01-01T${value}`).format('hh:mm a') : '';
  }

  protected controlOf(question: SurveyQuestion): FormControl<unknown> {
    // The cast drops null from the type of get, so form_field_name has to name a control of the
    // current form.
    return this.form().get(question.form_field_name) as FormControl<unknown>;
  }

  protected code(question: SurveyQuestion): string {
    return codeOf(question);
  }

  protected dependentsOf(question: SurveyQuestion): SurveyQuestion[] {
    // The follow-up questions count only while dependent_question_selected is set; until then the
    // list is treated as empty.
    return question.dependent_question_selected ? (question.dependent_questions ?? []) : [];
  }

  protected asField(question: SurveyQuestion): FieldConfig {
    return question as unknown as FieldConfig;
  }

  protected asFormSurvey(): DynamicFormSurvey {
    return this.survey() as unknown as DynamicFormSurvey;
  }

  saveForm(event?: Event): void {
    event?.preventDefault();
    // The tap counts once: the guard is set before anything waits.
    if (!this.survey() || !this.saveGuard.take()) {
      return;
    }
    // Decided once, at the tap: a post that fails later is not turned into a queued answer.
    if (this.isOnline) {
      this.sendFormData(this.buildFormData());
    } else {
      void this.saveAnswersInLocalStorage();
    }
  }

  buildFormData(): FormData {
    // saveForm has already returned if there is no survey, which is what this cast relies on.
    const survey = this.survey() as Survey;
    const body = surveyAnswersBody(this.form(), survey);
    body.append('survey_id', String(survey.id));
    body.append('agent_id', String(this.agentId));
    const zone = this.workZone();
    // Without an active zone the field is left out rather than sent empty.
    if (survey.geolocate_work_zone && zone) {
      body.append('work_zone_id', String(zone.id));
    }
    return body;
  }

  sendFormData(body: FormData): void {
    void this.Tools.presentLoading();
    // Tells complete whether the outcome has been dealt with. A success is normally followed by
    // complete too, which would otherwise run the failure path after it.
    let answered = false;
    // Not added to watches, so leaving the page does not cancel the post.
    this.surveys.saveAnswers(body).subscribe({
      next: () => {
        answered = true;
        this.saveGuard.release();
        void this.Tools.dismissLoading();
        void this.Tools.presentToastInfo('The form has been successfully completed');
        // Ionic can keep this page alive in its stack after a forward move, so it is emptied for
        // the next use.
        this.clearAnswers();
        void this.nav.navigateForward('/data-collection/list');
      },
      error: (failure: unknown) => {
        answered = true;
        this.endFailedSend(failure);
      },
      complete: () => {
        // A call dropped without an answer still ends the overlay and the busy state.
        if (!answered) {
          this.endFailedSend(undefined, true);
        }
      },
    });
  }

  private endFailedSend(failure: unknown, silent = false): void {
    // The answers stay in the form, so once the guard is free the agent can send them again.
    this.saveGuard.release();
    void this.Tools.dismissLoading();
    this.debug('ERROR SAVING SURVEY: ', failure);
    if (silent || isSessionExpired(failure)) {
      return;
    }
    void this.Tools.presentFieldErrors(fieldErrorsOf(failure), labelOfField(this.survey()?.question_set ?? []));
  }

  async saveAnswersInLocalStorage(): Promise<void> {
    const survey = this.survey() as Survey;
    try {
      const values = this.form().value as Record<string, unknown>;
      // Awaited inside the try, so a failed write reaches the catch and the success message and
      // the clearing are skipped.
      await this.answered.queueAnswers(survey, survey.question_set, values, { agentId: this.agentId, workZoneId: this.workZone()?.id ?? null });
      void this.Tools.presentToastInfo('The form has been successfully completed');
      this.clearAnswers();
    } catch (error) {
      this.debug('ERROR SAVING SURVEY IN LOCAL STORAGE: ', error);
      void this.Tools.presentToastError('ERROR_OCCURRED');
    }
    // Reached after success and failure alike, since the catch does not rethrow.
    this.saveGuard.release();
    void this.nav.navigateForward('/data-collection/list');
  }

  /** A fresh working copy of the active survey, a new form, page 1. */
  private clearAnswers(): void {
    const active = dataCollectionQuery.getActive();
    if (active) {
      this.startOver(active);
    } else {
      // With no active survey in the store the present copy stays, and only the form and the
      // paging are rebuilt from it.
      this.buildForm();
      this.setPage(1);
    }
  }

  private startOver(survey: Survey): void {
    // Answering writes to the question objects, other_selected and file_answer among them; working
    // on a clone keeps those marks off the store's survey, from which the next start is made.
    const copy = this.Tools.cloneObject(survey);
    // Ensures a list, since queueAnswers is handed question_set without a fallback.
    copy.question_set ??= [];
    this.survey.set(copy);
    this.buildForm();
    this.setPage(1);
  }

  unsubscribeStatusConnection(): void {
    // Ends the store subscription as well as the network one. A closed Subscription cannot be
    // reused: whatever is added later is unsubscribed at once.
    this.watches.unsubscribe();
  }

  ngOnDestroy(): void {
    this.unsubscribeStatusConnection();
  }

  private debug(message: string, error?: unknown): void {
    if (!environment.production) {
      console.log(message, error ?? '');
    }
  }
}
