import { FormControl, FormGroup } from '@angular/forms';

import { createAnswerControl } from '../../../shared/components/survey-answers/survey-answer-rules';
import type { SurveyQuestion } from '../../../shared/state/data-collection';

/**
 * The scan survey's form: one control per question, dependent ones included, in list order, with
 * the required check of the entry shown for it (a required text is required; lengths and number
 * patterns are not checked on this screen). Questions never shown keep their starting value and
 * never hold the form back.
 */
export function buildScanSurveyForm(questions: SurveyQuestion[]): FormGroup {
  const form = new FormGroup<Record<string, FormControl<unknown>>>({});
  questions.forEach((question, i) => {
    question.consecutive = i + 1;
    question.file_answer = { counted: undefined, file: undefined, image_path: undefined };
    if (!form.contains(question.form_field_name)) {
      form.addControl(question.form_field_name, createAnswerControl(question, question.is_dependent === false));
    }
  });
  return form;
}
