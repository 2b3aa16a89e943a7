/*
 * Shows the survey that belongs to a saved reading, one page of questions at a time, and sends the
 * answers as form data. On opening it takes the active survey and reading from the stores and
 * turns back if either is missing. One form covers all questions, while setPage only changes the
 * slice on screen, so answers outlast paging. A save runs from saveForm through buildFormData to
 * sendFormData; success returns to the start, and a failure leaves the user on the page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { Pager, PagerService } from '../../../core/services/pager.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { formInvalidSignal } from '../../../shared/components/survey-answers/form-invalid';
import { surveyAnswersBody } from '../../../shared/components/survey-answers/survey-answers-body';
import { BarcodeQrCodeDatum, BarcodeReadingsService, barcodeQrCodeDataQuery } from '../../../shared/state/barcode-qr-code-scanner';
import { Survey, SurveyQuestion, dataCollectionQuery } from '../../../shared/state/data-collection';
import { SaveGuard } from '../../../shared/utils/save-guard';
import { fieldErrorsOf, labelOfField, numberedQuestions } from '../../data-collection/form-surveys/survey-form';
import { buildScanSurveyForm } from './scan-survey';

const START = '/barcode-qr-code-scanner';

/** The subtype's survey, answered right after its reading was saved and sent with the reading's id. */
@Component({
  selector: 'app-barcode-survey',
  templateUrl: 'barcode-survey.page.html',
  styleUrls: ['barcode-survey.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarcodeSurveyPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly readings = inject(BarcodeReadingsService);
  private readonly pagerService = inject(PagerService);
  private readonly Tools = inject(HelpersService);
  private readonly nav = inject(NavController);

  protected readonly survey = signal<Survey | undefined>(undefined);
  private barcodeQRCode?: BarcodeQrCodeDatum;
  private agentId: number | null = null;
  /**
   * An empty group until ngOnInit builds the real one. It is a signal, so that formInvalid can
   * follow the replacement.
   */
  protected readonly form = signal(new FormGroup({}));
  protected readonly formInvalid = formInvalidSignal(this.form);
  protected readonly pager = signal<Pager | undefined>(undefined);
  protected readonly pagedItems = signal<SurveyQuestion[]>([]);
  /** Taken at the tap, so a second tap cannot send the same answers again. */
  private readonly saveGuard = new SaveGuard();
  protected readonly saving = this.saveGuard.busy;

  ngOnInit(): void {
    void this.auth.get_agent().then((id) => (this.agentId = id));
    const reading = barcodeQrCodeDataQuery.getActive();
    const survey = dataCollectionQuery.getActive();
    // Nothing to answer, or no reading to answer it for: back to the start.
    if (!survey || !reading) {
      void this.nav.navigateBack(START);
      return;
    }
    // Kept in a field, so the answers go to this reading even if another one becomes active in the
    // store meanwhile.
    this.barcodeQRCode = this.Tools.cloneObject(reading);
    // The form is built once, from the survey of the moment the screen opened.
    const copy = this.Tools.cloneObject(survey);
    // A survey without a question list gets an empty one, which leads to an empty form and no
    // items.
    copy.question_set ??= [];
    this.survey.set(copy);
    // Runs after the survey is set, which it reads, and before setPage, because it writes the
    // numbers and empty file slots onto the questions.
    this.buildForm();
    this.setPage(1);
  }

  protected back(): void {
    void this.nav.navigateBack(START);
  }

  /**
   * Each call makes new controls, so calling it again would drop the answers given so far.
   */
  buildForm(): void {
    this.form.set(buildScanSurveyForm(this.survey()?.question_set ?? []));
  }

  setPage(page: number): void {
    const shown = numberedQuestions(this.survey()?.question_set ?? []);
    const pager = this.pagerService.getPager(shown.length, page);
    this.pager.set(pager);
    // endIndex is inclusive and slice stops before its end, hence the + 1: indexes 0 to 4 become
    // slice(0, 5), five questions. An empty survey skips the slicing.
    this.pagedItems.set(shown.length === 0 ? [] : shown.slice(pager.startIndex, pager.endIndex + 1));
  }

  saveForm(event?: Event): void {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event?.preventDefault();
    // The tap counts once: the guard is set before anything waits.
    if (!this.survey() || !this.barcodeQRCode || !this.saveGuard.take()) {
      return;
    }
    this.sendFormData(this.buildFormData());
  }

  buildFormData(): FormData {
    // The cast relies on the check in saveForm; any other caller has to make sure first that a
    // survey is set.
    const survey = this.survey() as Survey;
    const body = surveyAnswersBody(this.form(), survey);
    body.append('agent_id', String(this.agentId));
    body.append('survey_id', String(survey.id));
    body.append('barcode_qr_code_id', String(this.barcodeQRCode?.id));
    return body;
  }

  sendFormData(body: FormData): void {
    void this.Tools.presentLoading('LOADING');
    // complete also follows a successful next, so this flag tells an answered call from one that
    // ended empty.
    let answered = false;
    this.readings
      .saveSurvey(body)
      .pipe(this.saveGuard.untilDone())
      .subscribe({
        next: () => {
          answered = true;
          void this.Tools.dismissLoading();
          void this.Tools.presentToastInfo('The form has been successfully completed');
          void this.nav.navigateBack(START);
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

  /**
   * Closes the overlay in every case, then decides what to say: nothing for a silent end or an
   * expired session, the messages per field when the failure names fields, and a general toast
   * otherwise.
   */
  private endFailedSend(failure: unknown, silent = false): void {
    void this.Tools.dismissLoading();
    if (!environment.production) {
      console.error('ERROR SAVING SURVEY: ', failure);
    }
    if (silent || isSessionExpired(failure)) {
      return;
    }
    const errors = fieldErrorsOf(failure);
    if (Object.keys(errors).length > 0) {
      // The question list supplies the labels, so the user reads about questions and not about
      // field names.
      void this.Tools.presentFieldErrors(errors, labelOfField(this.survey()?.question_set ?? []));
    } else {
      void this.Tools.presentToastError('ERROR_OCCURRED');
    }
  }
}
