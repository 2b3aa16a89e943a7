import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FieldWidget } from '../field-widget';

/** The form's submit button; a spinner stands in for its text while the record's `loader` is set. */
@Component({
  selector: 'form-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="form-button">
      <ion-button type="submit" shape="round" color="primary" [disabled]="config.disabled === true">
        @if (config.loader) {
          <ion-spinner name="crescent" aria-label="Enviando"></ion-spinner>
        } @else {
          {{ config.label }}
        }
      </ion-button>
    </div>
  `,
  styles: [
    `
      .form-button {
        display: flex;
        justify-content: center;
        margin: 16px 0;
      }
      ion-button {
        min-width: 60%;
      }
    `,
  ],
})
export class FormButtonComponent extends FieldWidget {}
