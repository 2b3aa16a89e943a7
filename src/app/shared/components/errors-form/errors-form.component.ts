import { Component, Input } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';

import { FormMsgError } from '../../enums';
import { ValidationMessages } from './validation-messages';

/** The error lines under one field: each listed error the control has, once it is touched or changed. */
@Component({
  selector: 'errors-form',
  templateUrl: './errors-form.component.html',
  styleUrls: ['./errors-form.component.scss'],
  standalone: false,
})
export class ErrorsFormComponent {
  // The input names are the ones the screens bind to.
  @Input() validation_msg: ValidationMessages | null | undefined;
  @Input() form: FormGroup | null | undefined;
  @Input() input = '';

  protected get shown(): readonly FormMsgError[] {
    const control: AbstractControl | null | undefined = this.form?.get(this.input);
    const entries = this.validation_msg?.[this.input];
    if (!control || !entries || !(control.dirty || control.touched)) {
      return [];
    }
    return entries.filter((entry) => control.hasError(entry.type));
  }
}
