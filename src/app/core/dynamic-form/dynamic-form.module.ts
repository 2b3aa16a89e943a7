import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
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
  imports: [
    CommonModule, FormsModule, ReactiveFormsModule,
    IonButton, IonCheckbox, IonCol, IonGrid, IonInput, IonRadio, IonRadioGroup, IonRow, IonSelect,
    IonSelectOption, IonSpinner,
    MaskitoDirective, ComponentsModule,
  ],
  exports: [DynamicFormComponent, DynamicFieldDirective, HelpTextComponent],
})
export class DynamicFormModule {}
