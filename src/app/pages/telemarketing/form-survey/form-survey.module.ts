/*
 * Bundles FormSurveyPage with its route, reactive forms and the shared survey answer components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ComponentsModule } from '../../../shared/components/components.module';
import { SurveyAnswersModule } from '../../../shared/components/survey-answers/survey-answers.module';
import { FormSurveyPageRoutingModule } from './form-survey-routing.module';
import { FormSurveyPage } from './form-survey.page';

/**
 * The page is declared here since it is not standalone. ReactiveFormsModule supplies the form
 * directives, and SurveyAnswersModule comes from the shared folder, as the benchmark for this page
 * also uses it.
 */
@NgModule({
  imports: [
    CommonModule, ReactiveFormsModule,
    IonButton, IonContent, IonHeader,
    ComponentsModule, SurveyAnswersModule, FormSurveyPageRoutingModule,
  ],
  declarations: [FormSurveyPage],
})
export class FormSurveyPageModule {}
