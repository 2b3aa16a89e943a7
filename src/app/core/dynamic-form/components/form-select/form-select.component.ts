import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ENUM_FORM_TYPE_DATA_COLLECTION } from '../../../../shared/enums/form-type.enum';
import { applyDependentQuestions, findChosenOption } from '../../dependent-questions';
import { DependentQuestionEntry } from '../../field-config.model';
import { DEPENDENT_QUESTION_CONTROL, makeFieldControl } from '../../field-control';
import { FieldWidget } from '../field-widget';

/**
 * A choice list over the record's options: single choice as a popover, multiple choice (type
 * code "3") as a dialog. An "other" option opens a free-text input whose text, once the agent
 * leaves it, becomes the answer; the chosen option's dependent questions are drawn below.
 */
@Component({
  selector: 'form-select',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './form-select.component.html',
  styleUrls: ['../form-widget.scss'],
})
export class FormSelectComponent extends FieldWidget implements OnInit {
  readonly TYPE_CHOICES_FIELDS = ENUM_FORM_TYPE_DATA_COLLECTION;
  private readonly destroyRef = inject(DestroyRef);
  private readonly makeDependentControl = inject(DEPENDENT_QUESTION_CONTROL, { optional: true }) ?? makeFieldControl;

  protected get isMultiple(): boolean {
    return this.config.question_type?.alphanumeric_fix_id === ENUM_FORM_TYPE_DATA_COLLECTION.ModelMultipleChoiceField;
  }

  /** Whether the free-text input of an "other" option is open. */
  protected readonly otherSelected = signal(false);

  /**
   * Dependents to draw: only those whose control is in the group (a new list may have dropped it).
   * Reading the group follows its events, which come after the value change that decided them.
   */
  protected get dependents(): DependentQuestionEntry[] {
    const group = this.group;
    if (!this.config.dependent_question_selected) {
      return [];
    }
    const entries = this.config.option_selected?.dependentquestion_set ?? [];
    return entries.filter((entry) => group.contains(entry.question.form_field_name ?? ''));
  }

  ngOnInit(): void {
    this.otherSelected.set(this.config.other_selected === true);
    // Every change of the value, by the agent or by the screen, decides the dependent questions.
    this.control?.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      this.validateDependentQuestion(value);
    });
  }

  /** The agent's own choice: an "other" option opens the free-text input, any other closes it. */
  validateOther(value: unknown): void {
    const option = findChosenOption(this.config, value);
    if (option) {
      this.config.other_selected = option.is_other === true;
      this.otherSelected.set(this.config.other_selected);
    }
  }

  validateDependentQuestion(value: unknown): void {
    applyDependentQuestions(this.config, value, this.group, this.survey, this.addDependentQuestionToSurvey, this.makeDependentControl);
  }

  /** The agent left the free-text input after changing it: the typed text is the answer. */
  modelChange(text: string | null | undefined): void {
    const control = this.control;
    if (!control) {
      return;
    }
    control.setValue(text ?? '');
    control.updateValueAndValidity();
  }
}
