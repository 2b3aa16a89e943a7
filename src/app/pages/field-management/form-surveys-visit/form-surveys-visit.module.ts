/*
 * Declares the form page and ties it to its routing. The page is not standalone and takes its
 * template from the visit-forms folder, so whatever that template uses has to be reachable through
 * these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DynamicFormModule } from '../../../core/dynamic-form/dynamic-form.module';
import { SharedModule } from '../../../shared/shared.module';
import { FormSurveysVisitPageRoutingModule } from './form-surveys-visit-routing.module';
import { FormSurveysVisitPage } from './form-surveys-visit.page';

@NgModule({
  imports: [CommonModule, IonContent, IonHeader, SharedModule, DynamicFormModule, FormSurveysVisitPageRoutingModule],
  declarations: [FormSurveysVisitPage],
})
export class FormSurveysVisitPageModule {}
