import { FormGroup } from '@angular/forms';

import type { SurveyQuestion } from '../../../shared/state/data-collection';

/**
 * Whether the chosen option (for a multiple choice the first chosen one, in the options' order)
 * stands for an answer outside the list.
 */
export function otherChosen(question: SurveyQuestion, value: unknown): boolean {
  const chosen = Array.isArray(value) ? value.map(String) : value === null || value === undefined || value === '' ? [] : [String(value)];
  const first = (question.answeroption_set ?? []).find((o) => chosen.includes(String(o.id)));
  return first?.is_other === true;
}

/** Questions of a scan survey that are never shown keep their starting value and never hold the form back. */
export function releaseHiddenQuestions(form: FormGroup, questions: SurveyQuestion[]): void {
  for (const question of questions) {
    if (question.is_dependent !== false) {
      const control = form.get(question.form_field_name);
      control?.clearValidators();
      control?.updateValueAndValidity({ emitEvent: false });
    }
  }
}
