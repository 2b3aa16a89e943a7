/*
 * Passes the file picked in the browser's file input to the form control. The input is not bound
 * to the control, so the change handler writes the value itself, and the required check is added
 * at the start from the record.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { Validators } from '@angular/forms';

import { FieldWidget } from '../field-widget';

/** A file entry over the whole width; the control holds the first chosen file. */
@Component({
  selector: 'app-form-file',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="form-field">
      <input
        class="entry"
        type="file"
        [attr.aria-label]="config.label || 'Archivo'"
        [disabled]="control?.disabled === true"
        (change)="fileChange($event)"
      />
    </div>
  `,
  styleUrls: ['../form-widget.scss'],
})
export class FormFileComponent extends FieldWidget implements OnInit {
  ngOnInit(): void {
    const control = this.control;
    // Adding a validator does not recompute validity, hence the explicit call after it.
    if (control && this.config.required && !control.hasValidator(Validators.required)) {
      control.addValidators(Validators.required);
      control.updateValueAndValidity();
    }
  }

  fileChange(event: Event): void {
    const files = (event.target as HTMLInputElement).files;
    const control = this.control;
    // An empty list leaves the earlier file as the answer.
    if (!control || !files || files.length === 0) {
      return;
    }
    control.setValue(files[0]);
    control.markAsDirty();
    control.updateValueAndValidity();
  }
}
