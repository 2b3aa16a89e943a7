import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { Pager, PagerService } from '../../../core/services/pager.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { surveyAnswersBody } from '../../../shared/components/survey-answers/survey-answers-body';
import { BarcodeQrCodeDatum, BarcodeReadingsService, barcodeQrCodeDataQuery } from '../../../shared/state/barcode-qr-code-scanner';
import { Survey, SurveyQuestion, dataCollectionQuery } from '../../../shared/state/data-collection';
import { fieldErrorsOf, labelOfField, numberedQuestions } from '../../data-collection/form-surveys/survey-form';
import { buildScanSurveyForm } from './scan-survey';

const START = '/barcode-qr-code-scanner';

/** The subtype's survey, answered right after its reading was saved and sent with the reading's id. */
@Component({
  selector: 'app-barcode-survey',
  templateUrl: 'barcode-survey.page.html',
  styleUrls: ['barcode-survey.page.scss'],
  standalone: false,
})
export class BarcodeSurveyPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly readings = inject(BarcodeReadingsService);
  private readonly pagerService = inject(PagerService);
  private readonly Tools = inject(HelpersService);
  private readonly nav = inject(NavController);
  private readonly unsubscribe$ = new Subject<void>();

  protected survey?: Survey;
  private barcodeQRCode?: BarcodeQrCodeDatum;
  private agentId: number | null = null;
  protected form: FormGroup = new FormGroup({});
  protected pager?: Pager;
  protected pagedItems: SurveyQuestion[] = [];
  protected saving = false;

  ngOnInit(): void {
    void this.auth.get_agent().then((id) => (this.agentId = id));
    barcodeQrCodeDataQuery
      .selectActive()
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe((reading) => (this.barcodeQRCode = this.Tools.cloneObject(reading)));
    let built = false;
    dataCollectionQuery
      .selectActive()
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe((survey) => {
        const copy = this.Tools.cloneObject(survey);
        copy.question_set ??= [];
        // The form is built once, from the survey of the moment the screen opened.
        if (!built) {
          built = true;
          this.survey = copy;
          this.buildForm();
          this.setPage(1);
        }
      });
    // Nothing to answer, or no reading to answer it for: back to the start.
    if (!this.survey || !this.barcodeQRCode) {
      void this.nav.navigateBack(START);
    }
  }

  ngOnDestroy(): void {
    this.unsubscribe$.next();
    this.unsubscribe$.complete();
  }

  protected back(): void {
    void this.nav.navigateBack(START);
  }

  buildForm(): void {
    this.form = buildScanSurveyForm(this.survey?.question_set ?? []);
  }

  setPage(page: number): void {
    const shown = numberedQuestions(this.survey?.question_set ?? []);
    this.pager = this.pagerService.getPager(shown.length, page);
    this.pagedItems = shown.length === 0 ? [] : shown.slice(this.pager.startIndex, this.pager.endIndex + 1);
  }

  saveForm(event?: Event): void {
    event?.preventDefault();
    // The tap counts once: the guard is set before anything waits.
    if (this.saving || !this.survey || !this.barcodeQRCode) {
      return;
    }
    this.saving = true;
    this.sendFormData(this.buildFormData());
  }

  buildFormData(): FormData {
    const survey = this.survey as Survey;
    const body = surveyAnswersBody(this.form, survey);
    body.append('agent_id', String(this.agentId));
    body.append('survey_id', String(survey.id));
    body.append('barcode_qr_code_id', String(this.barcodeQRCode?.id));
    return body;
  }

  sendFormData(body: FormData): void {
    void this.Tools.presentLoading('LOADING');
    let answered = false;
    this.readings.saveSurvey(body).subscribe({
      next: () => {
        answered = true;
        this.saving = false;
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

  private endFailedSend(failure: unknown, silent = false): void {
    void this.Tools.dismissLoading();
    if (!environment.production) {
      console.error('ERROR SAVING SURVEY: ', failure);
    }
    this.saving = false;
    if (silent || isSessionExpired(failure)) {
      return;
    }
    const errors = fieldErrorsOf(failure);
    if (Object.keys(errors).length > 0) {
      void this.Tools.presentFieldErrors(errors, labelOfField(this.survey?.question_set ?? []));
    } else {
      void this.Tools.presentToastError('ERROR_OCCURRED');
    }
  }
}
