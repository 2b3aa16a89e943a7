import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { MaskitoDirective } from '@maskito/angular';

import { ComponentsModule } from '../../shared/components/components.module';
import { FormButtonComponent } from './components/form-button/form-button.component';
import { FormCheckComponent } from './components/form-check/form-check.component';
import { FormFileComponent } from './components/form-file/form-file.component';
import { FormImageComponent } from './components/form-image/form-image.component';
import { FormInputComponent } from './components/form-input/form-input.component';
import { FormLabelComponent } from './components/form-label/form-label.component';
import { FormRadioComponent } from './components/form-radio/form-radio.component';
import { FormSelectComponent } from './components/form-select/form-select.component';
import { HelpTextComponent } from './components/help-text/help-text.component';
import { DynamicFieldDirective } from './dynamic-field.directive';
import { DynamicFormComponent } from './dynamic-form/dynamic-form.component';

/** The renderer of server-defined forms: the container, the placement directive and the widgets. */
@NgModule({
  declarations: [
    DynamicFormComponent,
    DynamicFieldDirective,
    FormButtonComponent,
    FormInputComponent,
    FormSelectComponent,
    FormRadioComponent,
    FormCheckComponent,
    FormLabelComponent,
    FormImageComponent,
    FormFileComponent,
    HelpTextComponent,
  ],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, MaskitoDirective, ComponentsModule],
  exports: [DynamicFormComponent, DynamicFieldDirective, HelpTextComponent],
})
export class DynamicFormModule {}
