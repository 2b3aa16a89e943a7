/*
 * Turns a group of check boxes into one answer, a list of option ids. The list is seeded once at
 * the start from the record's earlier answer; each box change then rebuilds it and writes it to
 * the control. The control's value is not read back into the list, so a value set by the screen is
 * replaced at the first change.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import { ValidationMessages } from '../../../../shared/components/errors-form/validation-messages';
import { AnswerOption } from '../../field-config.model';
import { FieldWidget } from '../field-widget';

/**
 * One check box per option. The boxes start as the record's earlier answer shows them; the
 * control takes the list of checked ids from the first change on.
 */
@Component({
  selector: 'app-form-check',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="form-field">
      <div class="caption">{{ config.label }}</div>
      @for (option of config.answeroption_set ?? []; track option.id) {
        <ion-checkbox
          class="check"
          labelPlacement="end"
          justify="start"
          [checked]="isChecked(option)"
          [disabled]="control?.disabled === true"
          (ionChange)="onChangeOthersEvents(option, $event.detail.checked)"
          >{{ option.title }}</ion-checkbox
        >
      }
      <app-help-text [HelpText]="config.description"></app-help-text>
      <errors-form [validation_msg]="validationMessages" [form]="group" [input]="name"></errors-form>
      <hr />
    </div>
  `,
  styleUrls: ['../form-widget.scss'],
  styles: [
    `
      .check {
        display: flex;
        margin: 6px 0;
      }
      hr {
        border: 0;
        border-top: 1px solid var(--ion-color-light-shade, #ddd);
      }
    `,
  ],
})
export class FormCheckComponent extends FieldWidget implements OnInit {
  /** Ids of the checked options. */
  itemSelect: (number | string)[] = [];
  protected readonly validationMessages: ValidationMessages = {};

  ngOnInit(): void {
    this.itemSelect = (this.config.answeroption_set ?? [])
      .filter((option) => this.isChecked(option))
      .map((option) => option.id);
  }

  /**
   * A record with no earlier answer, or with one that has no list, leaves the option unchecked.
   * Ids are matched by type too, so "3" does not match 3.
   */
  protected isChecked(option: AnswerOption): boolean {
    return this.config.last_answer?.select_response?.includes(option.id) === true;
  }

  /**
   * With 3 and 5 held, unchecking 3 leaves [5] and checking 8 then gives [5, 8]: new ids go last,
   * whatever the option order.
   */
  onChangeOthersEvents(option: AnswerOption, checked: boolean): void {
    if (checked) {
      if (!this.itemSelect.includes(option.id)) {
        this.itemSelect = [...this.itemSelect, option.id];
      }
    } else {
      this.itemSelect = this.itemSelect.filter((id) => id !== option.id);
    }
    const control = this.control;
    if (control) {
      control.setValue(this.itemSelect);
      // Setting a value from code leaves a control pristine, so it is marked by hand.
      control.markAsDirty();
    }
  }
}
