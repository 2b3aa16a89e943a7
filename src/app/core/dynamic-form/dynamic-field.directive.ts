import { ComponentRef, Directive, ErrorHandler, Input, OnChanges, OnInit, Type, ViewContainerRef, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { FieldWidget } from './components/field-widget';
import { FormButtonComponent } from './components/form-button/form-button.component';
import { FormCheckComponent } from './components/form-check/form-check.component';
import { FormFileComponent } from './components/form-file/form-file.component';
import { FormImageComponent } from './components/form-image/form-image.component';
import { FormInputComponent } from './components/form-input/form-input.component';
import { FormLabelComponent } from './components/form-label/form-label.component';
import { FormRadioComponent } from './components/form-radio/form-radio.component';
import { FormSelectComponent } from './components/form-select/form-select.component';
import { AppType, DynamicFormSurvey, FieldConfig, SUPPORTED_APP_TYPES } from './field-config.model';

/** The widget drawn for each kind, in the order the error text names them. */
export const FIELD_WIDGETS: Record<AppType, Type<FieldWidget>> = {
  button: FormButtonComponent,
  input: FormInputComponent,
  select: FormSelectComponent,
  radio: FormRadioComponent,
  check: FormCheckComponent,
  label: FormLabelComponent,
  image: FormImageComponent,
  file: FormFileComponent,
  // Selects that hold an "other" option come under this kind; they draw the same select.
  select_with_alternative_input: FormSelectComponent,
};

export function unsupportedTypeMessage(kind: string): string {
  return `Trying to use an unsupported type (${kind}).\n        Supported types: ${SUPPORTED_APP_TYPES.join(', ')}`;
}

function isSupported(kind: string): kind is AppType {
  return (SUPPORTED_APP_TYPES as readonly string[]).includes(kind);
}

/** Draws the widget of one field record, chosen by its `app_type`. */
@Directive({
  selector: '[dynamicField]',
  standalone: false,
})
export class DynamicFieldDirective implements OnInit, OnChanges {
  @Input({ required: true }) config!: FieldConfig;
  @Input({ required: true }) group!: FormGroup;
  @Input() survey: DynamicFormSurvey | null | undefined;
  @Input() addDependentQuestionToSurvey = false;

  private readonly container = inject(ViewContainerRef);
  private readonly errorHandler = inject(ErrorHandler);
  private component?: ComponentRef<FieldWidget>;

  ngOnChanges(): void {
    if (this.component) {
      // The switch stays as it was when the widget was made.
      this.component.setInput('survey', this.survey);
      this.component.setInput('config', this.config);
      this.component.setInput('group', this.group);
    }
  }

  ngOnInit(): void {
    const kind = this.config.app_type;
    if (!isSupported(kind)) {
      // Reported to the developer; the other records of the form are still drawn.
      this.errorHandler.handleError(new Error(unsupportedTypeMessage(kind)));
      return;
    }
    this.component = this.container.createComponent(FIELD_WIDGETS[kind]);
    this.component.setInput('addDependentQuestionToSurvey', this.addDependentQuestionToSurvey);
    this.component.setInput('survey', this.survey);
    this.component.setInput('config', this.config);
    this.component.setInput('group', this.group);
  }
}
