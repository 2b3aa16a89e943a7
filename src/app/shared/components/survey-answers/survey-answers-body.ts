import type { FormGroup } from '@angular/forms';

import type { SurveyLike } from '../../../global.service.model';
import { appendAnswerParts } from '../../state/answered-surveys/answer-parts';

/**
 * The multipart answer parts of a filled survey form, in the form's control order, each answer
 * written as a queued set of the same answers would be. Disabled controls and controls never set
 * give no part; the caller appends the survey's own parts.
 */
export function surveyAnswersBody(form: FormGroup, survey: SurveyLike): FormData {
  const body = new FormData();
  for (const [name, control] of Object.entries(form.controls)) {
    const value: unknown = control.value;
    if (control.disabled || value === null || value === undefined) {
      continue;
    }
    const question = survey?.question_set?.find((q) => q.form_field_name === name);
    appendAnswerParts(body, name, question?.form_type?.alphanumeric_fix_id ?? null, value);
  }
  return body;
}
