// Times building a 50-question post-call survey and painting its first page. Run with `npm run bench:telemarketing-survey`.
import { CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { AuthService } from '../../../core/auth/auth.service';
import { BackgroundMode } from '../../../core/native/background-mode/background-mode';
import { BackgroundModeFake } from '../../../core/native/background-mode/background-mode.fake';
import { Camera } from '../../../core/native/camera/camera';
import { CameraFake } from '../../../core/native/camera/camera.fake';
import { DeviceInfo } from '../../../core/native/device-info/device-info';
import { DeviceInfoFake } from '../../../core/native/device-info/device-info.fake';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { SurveyAnswersModule } from '../../../shared/components/survey-answers/survey-answers.module';
import { Survey, SurveyQuestion, dataCollectionStore } from '../../../shared/state/data-collection';
import { activityStore } from '../../../shared/state/telemarketing';
import { FormSurveyPage } from './form-survey.page';

/** One frame's budget for building the form and painting page 1. */
const BUDGET_MS = 100;
/**
 * Ten question kinds, dealt out in turn by survey(): 50 questions hold each kind five times, and
 * page 1 shows codes '1' to '5'.
 */
const CODES = ['1', '2', '3', '4', '5', '6', '8', '9', '11', '12'];

/**
 * Builds a survey of mixed questions. Field names carry the survey id and the index, as in
 * `q2_49`, because the form keys its controls by name and a duplicate would lower the control
 * count. Even indexes are required, every seventh is colored, and all questions share the same
 * four options, whatever their kind.
 */
function survey(id: number, count: number): Survey {
  const options = [1, 2, 3, 4].map((o) => ({ id: o, title: `Opción ${o}` }));
  const question_set: SurveyQuestion[] = Array.from({ length: count }, (_, n) => ({
    form_field_name: `q${id}_${n}`,
    body: `Pregunta ${n + 1}`,
    required: n % 2 === 0,
    color: n % 7 === 0 ? '#d7ecff' : '',
    form_type: { alphanumeric_fix_id: CODES[n % CODES.length] },
    answeroption_set: options,
  }));
  return { id, name: `Encuesta ${id}`, question_set };
}

describe('post-call survey of 50 questions', () => {
  it(`builds its form and paints page 1 within ${BUDGET_MS} ms`, () => {
    // Native services are replaced by fakes and the agent id is a fixed 101, so no device is
    // needed. CUSTOM_ELEMENTS_SCHEMA lets the template use dashed elements whose modules are not
    // imported here.
    TestBed.configureTestingModule({
      imports: [ReactiveFormsModule, IonButton, IonContent, IonHeader, SurveyAnswersModule, TranslatePipe],
      declarations: [FormSurveyPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        // As the app runs: no zone.
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
        { provide: AuthService, useValue: { get_agent: async () => 101 } },
        { provide: Camera, useClass: CameraFake },
        { provide: DeviceInfo, useClass: DeviceInfoFake },
        { provide: BackgroundMode, useClass: BackgroundModeFake },
      ],
    });
    // The page takes its activity from this store, so one is made active before the component
    // exists.
    activityStore.set([{ id: 7001, name: 'A', client_full_name: 'C', client_phone: '', client_nuip: '', is_scheduled: false, current_status: null, current_status_fix_id: null }]);
    activityStore.setActive(7001);
    // A first small survey warms the renderer up, as the app has drawn other screens before.
    dataCollectionStore.set([survey(1, CODES.length), survey(2, 50)]);
    // Survey 1 has one question of each kind. It is active before the first detectChanges, which
    // runs ngOnInit, so this rendering falls outside the measured time.
    dataCollectionStore.setActive(1);
    const fixture = TestBed.createComponent(FormSurveyPage);
    fixture.detectChanges();

    // The measured span starts here: making survey 2 active lets the page's subscription build the
    // new form and set page 1, and detectChanges then draws it.
    const start = performance.now();
    dataCollectionStore.setActive(2);
    fixture.detectChanges();
    // Stopped before the DOM query and the logging, so neither adds to the result.
    const ms = performance.now() - start;

    const page = fixture.componentInstance;
    const shown = (fixture.nativeElement as HTMLElement).querySelectorAll('app-survey-question').length;
    console.log(`post-call survey, 50 questions: form and first page in ${ms.toFixed(1)} ms (budget ${BUDGET_MS} ms)`);
    // The form holds a control for all 50 questions although five are drawn, which also proves
    // that the switch to survey 2 was finished within the measured span.
    expect(Object.keys(page.form().controls)).toHaveLength(50);
    expect(shown).toBe(5);
    // Wall-clock time, so the result depends on the machine and its load.
    expect(ms).toBeLessThan(BUDGET_MS);
  });
});
