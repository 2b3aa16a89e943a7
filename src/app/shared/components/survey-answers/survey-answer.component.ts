import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, booleanAttribute } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { ENUM_FORM_TYPE_DATA_COLLECTION } from '../../enums/form-type.enum';
import type { SurveyQuestion } from '../../state/data-collection';
import { answerCode } from './survey-answer-rules';

/** A choice made by the agent on a choice question. */
export interface AnswerChoice {
  question: SurveyQuestion;
  value: unknown;
}

/**
 * The answer entry a question's kind calls for, bound to its control in `form`. Kinds without an
 * entry draw nothing (the host draws the heading). `askOther` adds the "Why?" text of other options.
 */
@Component({
  selector: 'app-survey-answer',
  templateUrl: './survey-answer.component.html',
  styleUrls: ['./survey-answer.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SurveyAnswerComponent implements OnChanges {
  @Input({ required: true }) question!: SurveyQuestion;
  @Input({ required: true }) form!: FormGroup;
  @Input({ transform: booleanAttribute }) askOther = false;
  @Output() readonly choice = new EventEmitter<AnswerChoice>();

  protected readonly CODE = ENUM_FORM_TYPE_DATA_COLLECTION;
  protected code = '';
  protected control = new FormControl<unknown>(null);

  ngOnChanges(): void {
    this.code = answerCode(this.question);
    this.control = (this.form.get(this.question.form_field_name) as FormControl<unknown> | null) ?? new FormControl<unknown>(null);
  }

  protected fileChange(event: Event): void {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (file) {
      this.question.file_answer = { ...(this.question.file_answer ?? {}), file };
      this.control.setValue(file);
      this.control.markAsDirty();
    }
  }
}
