// Times the drawing and the prefill of a 50-question visit form. Run with `npm run bench:visit-form`.
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { configureDynamicFormTestBed } from '../../../core/dynamic-form/dynamic-form.testing';
import { DynamicFormModule } from '../../../core/dynamic-form/dynamic-form.module';
import { DynamicFormComponent } from '../../../core/dynamic-form/dynamic-form/dynamic-form.component';
import { APIService } from '../../../core/services/api.service';
import type { VisitSurveyQuestion } from '../../../shared/state/field-management/field-management.model';
import { FieldManagementService } from '../../../shared/state/field-management/field-management.service';

/** One frame's budget for drawing the form, and again for filling it. */
const BUDGET_MS = 100;

/**
 * Minimal parent for the form: it passes the questions in and exposes the form component, which
 * the prefill needs as an argument.
 */
@Component({
  imports: [DynamicFormModule],
  template: `<dynamic-form #dynamicForm="dynamicForm" [config]="config" [addDependentQuestionToSurvey]="false"></dynamic-form>`,
})
class HostComponent {
  config: VisitSurveyQuestion[] = [];
  /**
   * Set by the first detectChanges, so it can be read only after the form has been drawn.
   */
  @ViewChild('dynamicForm') form!: DynamicFormComponent;
}

const options = [1, 2, 3, 4].map((id) => ({ id, title: `Opción ${id}` }));
/**
 * One maker per kind of control, each with a stored business answer, so the prefill has a value to
 * write for every question.
 */
const KINDS: ((n: number) => VisitSurveyQuestion)[] = [
  (n) => ({ app_type: 'input', app_subtype: 'text', question_type: { alphanumeric_fix_id: '4' }, last_answer_b2b: { text_response: `Texto ${n}` } }),
  (n) => ({ app_type: 'input', app_subtype: 'number', question_type: { alphanumeric_fix_id: '5' }, last_answer_b2b: { numeric_response: n } }),
  () => ({ app_type: 'input', app_subtype: 'date', question_type: { alphanumeric_fix_id: '6' }, last_answer_b2b: { date_response: '2025-04-02' } }),
  () => ({ app_type: 'radio', answeroption_set: options, question_type: { alphanumeric_fix_id: '2' }, last_answer_b2b: { select_response: [2] } }),
  () => ({ app_type: 'check', answeroption_set: options, question_type: { alphanumeric_fix_id: '3' }, last_answer_b2b: { select_response: [1, 3] } }),
  () => ({ app_type: 'select', answeroption_set: options, question_type: { alphanumeric_fix_id: '2' }, last_answer_b2b: { select_response: [4] } }),
];

/**
 * Cycles through the six kinds by index: question_4 is the check kind (4 % 6 = 4), and the last
 * two, 48 and 49, are text and number again. The button comes on top of the 50 and has no field
 * name or answer.
 */
function fiftyQuestions(): VisitSurveyQuestion[] {
  const questions = Array.from({ length: 50 }, (_, n) => ({
    ...KINDS[n % KINDS.length](n),
    form_field_name: `question_${n}`,
    label: `Pregunta ${n + 1}`,
  }));
  return [...questions, { app_type: 'button', label: 'Guardar' }];
}

describe('visit form of 50 questions', () => {
  it(`draws and prefills within ${BUDGET_MS} ms each`, () => {
    // The test bed has to be configured and overridden before the first createComponent or inject,
    // because providers can't be overridden once it is instantiated.
    configureDynamicFormTestBed();
    // The prefill sends nothing: the access layer is never reached.
    TestBed.overrideProvider(APIService, { useValue: {} });
    const fixture = TestBed.createComponent(HostComponent);
    const service = TestBed.inject(FieldManagementService);
    // A first small form warms the renderer up, as the app has drawn other screens before.
    fixture.componentInstance.config = fiftyQuestions().slice(0, KINDS.length);
    // Draws one question of each kind, without the button, so first-use costs fall outside the
    // timed part.
    fixture.detectChanges();

    // A new set of questions and a second host, so the timed form shares no controls with the
    // warm-up one.
    const config = fiftyQuestions();
    const fixture2 = TestBed.createComponent(HostComponent);
    // The clock starts after the host is created: the figure covers handing over the questions and
    // the change detection that builds the controls.
    const drawStart = performance.now();
    fixture2.componentInstance.config = config;
    fixture2.detectChanges();
    const drawMs = performance.now() - drawStart;

    const fillStart = performance.now();
    // Type 2 is the business kind, matching the last_answer_b2b records above. The third item
    // returned tells whether stored answers were found.
    const [, , answerExist] = service.setSurveyValues(config, fixture2.componentInstance.form, 2);
    // Kept inside the timed span so that showing the filled values counts too, not just setting
    // them.
    fixture2.detectChanges();
    const fillMs = performance.now() - fillStart;

    console.log(`visit form, 50 questions: draw ${drawMs.toFixed(1)} ms, prefill ${fillMs.toFixed(1)} ms (budget ${BUDGET_MS} ms each)`);
    // These two checks prove the prefill really ran; otherwise one that did nothing would pass the
    // time limits easily.
    expect(answerExist).toBe(true);
    expect(fixture2.componentInstance.form.value['question_4']).toEqual([1, 3]);
    expect(drawMs).toBeLessThan(BUDGET_MS);
    expect(fillMs).toBeLessThan(BUDGET_MS);
  });
});
