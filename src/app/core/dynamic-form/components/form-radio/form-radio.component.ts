/*
 * Draws a single-choice question with no handler of its own: the radio group is bound to the
 * control by name, so a choice writes the option's id and a value set by the screen selects the
 * radio with that id. The caption's element id is built from the same name, which lets the group
 * point to it as its accessible label.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ValidationMessages } from '../../../../shared/components/errors-form/validation-messages';
import { FieldWidget } from '../field-widget';

/** One small radio per option, side by side; the control holds the chosen option's id. */
@Component({
  selector: 'app-form-radio',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="form-field" [formGroup]="group">
      <div class="caption" [id]="name + '-caption'">{{ config.label }}</div>
      <ion-radio-group class="radios" [formControlName]="name" [attr.aria-labelledby]="name + '-caption'">
        @for (option of config.answeroption_set ?? []; track option.id) {
          <ion-radio [value]="option.id" labelPlacement="end" justify="start">{{ option.title }}</ion-radio>
        }
      </ion-radio-group>
      <app-help-text [HelpText]="config.description"></app-help-text>
      <errors-form [validation_msg]="validationMessages" [form]="group" [input]="name"></errors-form>
    </div>
  `,
  styleUrls: ['../form-widget.scss'],
  styles: [
    `
      .radios {
        display: flex;
        flex-wrap: wrap;
        gap: 8px 16px;
      }
      ion-radio {
        font-size: 13px;
        --inner-border-radius: 50%;
      }
    `,
  ],
})
export class FormRadioComponent extends FieldWidget {
  /**
   * Passed on empty, so this widget supplies no message texts.
   */
  protected readonly validationMessages: ValidationMessages = {};
}
