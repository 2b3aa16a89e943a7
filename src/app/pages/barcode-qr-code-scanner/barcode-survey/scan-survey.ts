import { FormGroup } from '@angular/forms';

import type { SurveyQuestion } from '../../../shared/state/data-collection';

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
