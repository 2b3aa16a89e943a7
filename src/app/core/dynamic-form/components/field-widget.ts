import { Directive, Input } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';

import { DynamicFormSurvey, FieldConfig } from '../field-config.model';

/** What the placement directive hands every widget: the switch, the survey, the record, the group. */
@Directive()
export abstract class FieldWidget {
  @Input() addDependentQuestionToSurvey = false;
  @Input() survey: DynamicFormSurvey | null | undefined;
  @Input({ required: true }) config!: FieldConfig;
  @Input({ required: true }) group!: FormGroup;

  /** The name of the record's control in `group`. */
  get name(): string {
    return this.config.form_field_name ?? '';
  }

  get control(): AbstractControl | null {
    return this.group.get(this.name);
  }
}
