import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { FormControl } from '@angular/forms';

import type { SurveyQuestion } from '../../state/data-collection';
import type { AnswerChoice } from './survey-answer.component';
import { decidingOption } from './survey-answer-rules';

/** A single or multiple choice over the question's options; optionally the "Why?" text of an other option. */
@Component({
  selector: 'app-answer-choice',
  templateUrl: './answer-choice.component.html',
  styleUrls: ['./answer-choice.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnswerChoiceComponent {
  @Input({ required: true }) question!: SurveyQuestion;
  @Input({ required: true }) control!: FormControl<unknown>;
  @Input({ transform: booleanAttribute }) multiple = false;
  @Input({ transform: booleanAttribute }) askOther = false;
  @Output() readonly choice = new EventEmitter<AnswerChoice>();

  /** Runs only on the agent's own choices (the list reports no value written by code). */
  protected chosen(value: unknown): void {
    if (this.askOther) {
      this.question.other_selected = decidingOption(this.question, value)?.is_other === true;
    }
    this.choice.emit({ question: this.question, value });
  }

  /** The typed reason, once changed and left, stands for the answer in place of the option. */
  protected reasonChanged(text: unknown): void {
    if (typeof text === 'string') {
      this.control.setValue(text);
      this.control.updateValueAndValidity();
    }
  }
}
