/*
 * Assembles the survey form page: template-driven and reactive forms, the Ionic inputs, the shared
 * and dynamic form modules, and the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { DynamicFormModule } from '../../../core/dynamic-form/dynamic-form.module';
import { PagerService } from '../../../core/services/pager.service';
import { AnswerChoicesPopoverComponent } from '../../../shared/components/survey-answers/answer-choices-popover.component';
import { SharedModule } from '../../../shared/shared.module';
import { FormSurveysPageRoutingModule } from './form-surveys-routing.module';
import { FormSurveysPage } from './form-surveys.page';

/**
 * AnswerChoicesPopoverComponent can stand among the modules because it is standalone. PagerService
 * is provided in this module's injector, where the page's inject call can find it.
 */
@NgModule({
  imports: [
    CommonModule, FormsModule, ReactiveFormsModule,
    IonButton, IonContent, IonInput, IonRadio, IonRadioGroup, IonSelect, IonSelectOption,
    SharedModule, DynamicFormModule, FormSurveysPageRoutingModule, AnswerChoicesPopoverComponent,
  ],
  declarations: [FormSurveysPage],
  providers: [PagerService],
})
export class FormSurveysPageModule {}
