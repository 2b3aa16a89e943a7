import { HttpErrorResponse } from '@angular/common/http';

import { fieldErrorLines } from '../../../core/services/helpers.service';
import type { SurveyQuestion } from '../../../shared/state/data-collection';
import { buildSurveyForm, fieldErrorsOf, labelOfField, numberedQuestions } from './survey-form';

const q = (name: string, code: string, extra: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  form_field_name: name,
  body: `Pregunta ${name}`,
  required: false,
  is_dependent: false,
  form_type: { alphanumeric_fix_id: code },
  ...extra,
});

describe('survey form checks', () => {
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
    expect(form.valid || form.disabled).toBe(true);
  });

  it('numbers count hidden questions: a numbered, a hidden and a numbered question read 1 and 3', () => {
    const numbered = numberedQuestions([q('a', '4'), q('b', '4', { is_dependent: true }), q('c', '4')]);
    expect(numbered.map((x) => x.consecutive)).toEqual([1, 3]);
  });
});

describe('field error lines', () => {
  it('uses the question text, keeps server markup as text, and names an unknown field by itself', () => {
    const failure = new HttpErrorResponse({ status: 400, error: { message: { a: ['Valor <b>MAL</b>', 'Otro'], zz: 'Falta' } } });
    const lines = fieldErrorLines(fieldErrorsOf(failure), labelOfField([q('a', '4')]));
    expect(lines).toBe('Pregunta a: valor <b>mal</b>\nPregunta a: otro\nzz: falta');
  });

  it.each([
    ['no body', new HttpErrorResponse({ status: 0 })],
    ['a body without message', new HttpErrorResponse({ status: 500, error: { detail: 'x' } })],
    ['a message that is text', new HttpErrorResponse({ status: 400, error: { message: 'x' } })],
  ])('%s gives no lines', (_name, failure) => {
    expect(fieldErrorsOf(failure)).toEqual({});
  });
});
