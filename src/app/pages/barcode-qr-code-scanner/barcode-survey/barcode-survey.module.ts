/*
 * Puts the survey page on the empty child path, so the route that loads this module shows it
 * directly. ReactiveFormsModule serves the form the page builds in code, and SurveyAnswersModule
 * brings in the shared survey pieces.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PagerService } from '../../../core/services/pager.service';
import { SurveyAnswersModule } from '../../../shared/components/survey-answers/survey-answers.module';
import { SharedModule } from '../../../shared/shared.module';
import { BarcodeSurveyPage } from './barcode-survey.page';
import { BarcodeBandComponent } from '../barcode-band.component';

@NgModule({
  imports: [
    CommonModule, BarcodeBandComponent, ReactiveFormsModule,
    IonButton, IonContent, IonHeader,
    SharedModule, SurveyAnswersModule, RouterModule.forChild([{ path: '', component: BarcodeSurveyPage }]),
  ],
  declarations: [BarcodeSurveyPage],
  providers: [PagerService],
})
export class BarcodeSurveyPageModule {}
