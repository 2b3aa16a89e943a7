/*
 * Checks when buildScanSurveyForm lets a form pass and how it numbers questions and handles
 * repeated names. The table sets one value on a one-question form per row.
 */
import type { SurveyQuestion } from '../../../shared/state/data-collection';
import { buildScanSurveyForm } from './scan-survey';

/**
 * An optional, independent question named 'a'. The extras are spread last and win over the
 * defaults, even when undefined: that is how a row gets a record without a usable is_dependent.
 */
const q = (code: string, extra: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  form_field_name: 'a',
  body: 'Pregunta',
  required: false,
  is_dependent: false,
  form_type: { alphanumeric_fix_id: code },
  ...extra,
});

describe('scan survey checks', () => {
  it.each<[string, SurveyQuestion, unknown, boolean]>([
    ['a required text left empty holds the form back', q('4', { required: true }), '', false],
    ['a required text answered passes', q('4', { required: true }), 'Bien', true],
    ['a text under its minimum length passes: lengths are not checked here', q('4', { min_length_answer: 3 }), 'ab', true],
    ['a text over its maximum length passes', q('4', { max_length_answer: 2 }), 'abc', true],
    ['an integer reading "12a" passes: no number pattern here', q('5'), '12a', true],
    ['a required integer emptied holds the form back', q('5', { required: true }), null, false],
    ['a required multiple choice with none chosen holds the form back', q('3', { required: true }), [], false],
    ['a required yes/no left empty does not', q('1', { required: true }), null, true],
    ['a required question never shown does not', q('4', { required: true, is_dependent: true }), '', true],
    ['nor does one whose record has no "is_dependent"', q('2', { required: true, is_dependent: undefined }), null, true],
  ])('%s', (_name, question, value, valid) => {
    const form = buildScanSurveyForm([question]);
    // The value is set after building, so a row tests the control's validators and not its
    // starting value.
    form.get('a')?.setValue(value);
    expect(form.valid).toBe(valid);
  });

  it('numbers every question in list order and keeps the first control of a name', () => {
    // The first and third questions share the name 'a'. Both are numbered, 1 and 3, but the
    // control made with 'x' stays and 'y' is not used.
    const questions = [q('4', { value: 'x' }), q('4', { form_field_name: 'b', is_dependent: true }), q('4', { value: 'y' })];
    const form = buildScanSurveyForm(questions);
    expect(questions.map((x) => x.consecutive)).toEqual([1, 2, 3]);
    expect(form.value).toEqual({ a: 'x', b: undefined });
  });
});
