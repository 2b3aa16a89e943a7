import { FormControl, ValidatorFn, Validators } from '@angular/forms';

import { ENUM_FORM_TYPE_DATA_COLLECTION as CODE } from '../../enums/form-type.enum';
import type { AnswerOption, SurveyQuestion } from '../../state/data-collection';

/** Kinds whose empty answer keeps a required question unanswered; Yes/No, date and picture never do. */
const REQUIRED_WHEN_EMPTY: readonly string[] = [
  CODE.ModelChoiceField,
  CODE.ModelMultipleChoiceField,
  CODE.CharField,
  CODE.FloatField,
  CODE.IntegerField,
  CODE.TimeField,
  CODE.FileField,
];

export function answerCode(question: SurveyQuestion): string {
  return String(question.form_type?.alphanumeric_fix_id ?? '');
}

/** The required check that the entry shown for a question brings; a disabled question never blocks. */
export function answerChecks(question: SurveyQuestion): ValidatorFn[] {
  return question.required === true && question.disabled !== true && REQUIRED_WHEN_EMPTY.includes(answerCode(question))
    ? [Validators.required]
    : [];
}

/** A question's control: its starting value, disabled as the record says, with the entry's check when shown. */
export function createAnswerControl(question: SurveyQuestion, shown = true): FormControl<unknown> {
  return new FormControl<unknown>({ value: question.value, disabled: question.disabled === true }, shown ? answerChecks(question) : []);
}

/** The option that decides the "other" text: the chosen one, or for a list the first chosen in option order. */
export function decidingOption(question: SurveyQuestion, chosen: unknown): AnswerOption | undefined {
  const options = question.answeroption_set ?? [];
  const ids: unknown[] = Array.isArray(chosen) ? chosen : chosen === null || chosen === undefined ? [] : [chosen];
  return options.find((option) => ids.some((id) => String(id) === String(option.id)));
}
