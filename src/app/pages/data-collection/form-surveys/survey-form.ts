import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { ENUM_FORM_TYPE_DATA_COLLECTION as CODE } from '../../../shared/enums/form-type.enum';
import type { SurveyQuestion } from '../../../shared/state/data-collection';
import { surveyLengthLimits, surveyNumber } from '../../../shared/utils/validators/survey-answer.validators';

/** Kinds whose empty answer a required question holds back; for the others `required` only marks the header. */
const HELD_BACK_WHEN_EMPTY: readonly string[] = [
  CODE.ModelChoiceField,
  CODE.ModelMultipleChoiceField,
  CODE.IntegerField,
  CODE.FileField,
  CODE.FloatField,
  CODE.TimeField,
];

export function codeOf(question: SurveyQuestion): string {
  return String(question.form_type?.alphanumeric_fix_id ?? '');
}

/** The checks of one question's control: length limits, then required and the number check by kind. */
export function checksOf(question: SurveyQuestion): ValidatorFn[] {
  const checks: ValidatorFn[] = [surveyLengthLimits(question.min_length_answer, question.max_length_answer)];
  if (question.required && HELD_BACK_WHEN_EMPTY.includes(codeOf(question))) {
    checks.push(Validators.required);
  }
  if (codeOf(question) === CODE.IntegerField) {
    checks.push(surveyNumber);
  }
  return checks;
}

export function createControl(question: SurveyQuestion): FormControl<unknown> {
  // The renderer's own checks are rebuilt here; checks that came from the back end are dropped.
  question.validation = [];
  return new FormControl<unknown>({ value: question.value, disabled: question.disabled === true }, checksOf(question));
}

/** Resets the bookkeeping of every question and gives each its control, in list order. */
export function buildSurveyForm(questions: SurveyQuestion[]): FormGroup {
  const form = new FormGroup<Record<string, FormControl<unknown>>>({});
  questions.forEach((question, i) => {
    question.answer = undefined;
    question.file_answer = { counted: undefined, file: undefined, image_path: undefined };
    question.consecutive = i + 1;
    if (!form.contains(question.form_field_name)) {
      form.addControl(question.form_field_name, createControl(question));
    }
  });
  return form;
}

/** Numbered questions are those explicitly not dependent; hidden ones still count in the numbering. */
export function numberedQuestions(questions: SurveyQuestion[]): SurveyQuestion[] {
  questions.forEach((question, i) => (question.consecutive = i + 1));
  return questions.filter((q) => q.is_dependent === false);
}

/** Server texts by field as "label: text" lines; a field that is not a question is its own label. */
export function labelOfField(questions: SurveyQuestion[]): (field: string) => string {
  return (field) => questions.find((q) => q.form_field_name === field)?.body ?? field;
}

/** The `message` member of an error answer, when it maps fields to texts. */
export function fieldErrorsOf(failure: unknown): Record<string, string[] | string> {
  const body = (failure as { error?: { message?: unknown } } | null)?.error;
  const message = body?.message;
  return typeof message === 'object' && message !== null && !Array.isArray(message) ? (message as Record<string, string[] | string>) : {};
}
