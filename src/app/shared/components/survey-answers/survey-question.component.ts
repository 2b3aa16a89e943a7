/*
 * Takes a question and the form around it, and offers the same inputs and output as the bare
 * answer entry, so a host can use either one.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { FormGroup } from '@angular/forms';

import type { SurveyQuestion } from '../../state/data-collection';
import type { AnswerChoice } from './survey-answer.component';

/** One numbered question: its heading (colour, required marker) and its answer entry. */
@Component({
  selector: 'app-survey-question',
  templateUrl: './survey-question.component.html',
  styleUrls: ['./survey-question.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SurveyQuestionComponent {
  @Input({ required: true }) question!: SurveyQuestion;
  @Input({ required: true }) form!: FormGroup;
  /**
   * The bare attribute `askOther` in a template counts as true; left out, it stays false.
   */
  @Input({ transform: booleanAttribute }) askOther = false;
  @Output() readonly choice = new EventEmitter<AnswerChoice>();
}
