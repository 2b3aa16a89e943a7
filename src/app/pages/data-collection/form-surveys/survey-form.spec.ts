/*
 * Checks the survey form helpers without rendering a page: plain question objects go in, and the
 * validity, numbering or error text that comes out is compared. The first group builds forms
 * directly, the second adds a dependent question through its parent's chosen option, and the third
 * turns failed HTTP answers into readable lines. The form groups share one question maker and put
 * a single answer in the control under test, so the form's validity reflects that question's own
 * checks.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Validators } from '@angular/forms';

import { applyDependentQuestions } from '../../../core/dynamic-form/dependent-questions';
import type { DynamicFormSurvey, FieldConfig } from '../../../core/dynamic-form/field-config.model';
import { fieldErrorLines } from '../../../core/services/helpers.service';
import type { SurveyQuestion } from '../../../shared/state/data-collection';
import { buildSurveyForm, createControl, fieldErrorsOf, labelOfField, numberedQuestions } from './survey-form';

/**
 * Questions are optional and independent unless `extra` says otherwise; it is spread last, so its
 * values win.
 */
const q = (name: string, code: string, extra: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  form_field_name: name,
  body: `Pregunta ${name}`,
  required: false,
  is_dependent: false,
  form_type: { alphanumeric_fix_id: code },
  ...extra,
});

describe('survey form checks', () => {
  // Validity is read from the whole group. The empty required text passes because its kind is not
  // among those held back when empty, whereas a choice or time with the same flag fails.
  it.each<[string, SurveyQuestion, unknown, boolean]>([
    ['a required single choice left empty', q('a', '2', { required: true }), null, false],
    ['a required multiple choice with none chosen', q('a', '3', { required: true }), [], false],
    ['a required text left empty does not block', q('a', '4', { required: true }), '', true],
    ['an integer reading "12a"', q('a', '5'), '12a', false],
    ['an integer reading "1.250.000"', q('a', '5'), '1.250.000', true],
    ['a text under its minimum', q('a', '4', { min_length_answer: 3 }), 'ab', false],
    ['a required time left empty', q('a', '12', { required: true }), null, false],
  ])('%s', (_name, question, value, valid) => {
    const form = buildSurveyForm([question]);
    form.get('a')?.setValue(value);
    expect(form.valid).toBe(valid);
  });

  it('a disabled question starts disabled with its value and is not checked', () => {
    const form = buildSurveyForm([q('a', '2', { required: true, disabled: true, value: 4 })]);
    expect(form.get('a')?.disabled).toBe(true);
    // A group whose only control is disabled has the status DISABLED, so `valid` is false there;
    // either state shows that the required check does not block.
    expect(form.valid || form.disabled).toBe(true);
  });

  it('numbers count hidden questions: a numbered, a hidden and a numbered question read 1 and 3', () => {
    // b sits at index 1 and takes number 2 before the filter drops it, so c keeps 3.
    const numbered = numberedQuestions([q('a', '4'), q('b', '4', { is_dependent: true }), q('c', '4')]);
    expect(numbered.map((x) => x.consecutive)).toEqual([1, 3]);
  });
});

describe('dependent questions carry the checks of every survey question', () => {
  /** A choice whose option 1 brings in `dependent`, chosen, with the survey's control maker. */
  function withDependent(dependent: SurveyQuestion) {
    const parent = q('p', '2', { answeroption_set: [{ id: 1, title: 'Sí', dependentquestion_set: [{ question: dependent }] }] });
    const survey = { question_set: [parent] };
    const form = buildSurveyForm(survey.question_set);
    const field = (x: SurveyQuestion) => x as unknown as FieldConfig;
    // The last argument makes the dependent's control with the same function the main form uses,
    // which is what lets both groups expect the same checks.
    applyDependentQuestions(field(parent), 1, form, survey as unknown as DynamicFormSurvey, true, (d) => createControl(d as unknown as SurveyQuestion));
    // The parent is not required, so only d can make the form invalid.
    form.get('p')?.setValue(1);
    return form;
  }

  // In the last row `createControl` empties the question's `validation` before building the
  // control, so the `Validators.required` given there has no effect and an empty text passes.
  it.each<[string, SurveyQuestion, unknown, boolean]>([
    ['a required choice left empty', q('d', '2', { required: true, is_dependent: true }), null, false],
    ['a required number left empty', q('d', '5', { required: true, is_dependent: true }), '', false],
    ['a number reading "12a"', q('d', '5', { is_dependent: true }), '12a', false],
    ['a required time left empty', q('d', '12', { required: true, is_dependent: true }), null, false],
    ['a required file left empty', q('d', '8', { required: true, is_dependent: true }), null, false],
    ['a text above its maximum', q('d', '4', { max_length_answer: 3, is_dependent: true }), 'abcd', false],
    ['a required text left empty, which only marks the header', q('d', '4', { required: true, is_dependent: true }), '', true],
    ['a text whose back-end checks are dropped', q('d', '4', { is_dependent: true, validation: [Validators.required] }), '', true],
  ])('%s', (_name, dependent, value, valid) => {
    const form = withDependent(dependent);
    form.get('d')?.setValue(value);
    expect(form.valid).toBe(valid);
  });
});

describe('field error lines', () => {
  it('uses the question text, keeps server markup as text, and names an unknown field by itself', () => {
    // Field a carries a list and gives one line per text, while zz carries a bare string and gives
    // one line. The texts come out in lower case, tags included.
    const failure = new HttpErrorResponse({ status: 400, error: { message: { a: ['Valor <b>MAL</b>', 'Otro'], zz: 'Falta' } } });
    const lines = fieldErrorLines(fieldErrorsOf(failure), labelOfField([q('a', '4')]));
    expect(lines).toBe('Pregunta a: valor <b>mal</b>\nPregunta a: otro\nzz: falta');
  });

  // Each row stops at a different point: no error body to read, a body whose `message` is
  // undefined, and a `message` that is not an object.
  it.each([
    ['no body', new HttpErrorResponse({ status: 0 })],
    ['a body without message', new HttpErrorResponse({ status: 500, error: { detail: 'x' } })],
    ['a message that is text', new HttpErrorResponse({ status: 400, error: { message: 'x' } })],
  ])('%s gives no lines', (_name, failure) => {
    expect(fieldErrorsOf(failure)).toEqual({});
  });
});
