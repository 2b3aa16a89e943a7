import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FieldWidget } from '../field-widget';

/** A caption only; its control keeps the record's `value` and nothing changes it. */
@Component({
  selector: 'app-form-label',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (config.label) {
      <div class="caption form-field">
        @if (!config.placeholder) {
          {{ config.label }}{{ config.required ? '*' : '' }}
        }
      </div>
    }
  `,
  styleUrls: ['../form-widget.scss'],
})
export class FormLabelComponent extends FieldWidget {}
