import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DynamicFormModule } from '../../../core/dynamic-form/dynamic-form.module';
import { SharedModule } from '../../../shared/shared.module';
import { FormSurveysVisitPageRoutingModule } from './form-surveys-visit-routing.module';
import { FormSurveysVisitPage } from './form-surveys-visit.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, DynamicFormModule, FormSurveysVisitPageRoutingModule],
  declarations: [FormSurveysVisitPage],
})
export class FormSurveysVisitPageModule {}
