import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { FormSurveysVisitPageRoutingModule } from './form-surveys-visit-routing.module';
import { FormSurveysVisitPage } from './form-surveys-visit.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormSurveysVisitPageRoutingModule],
  declarations: [FormSurveysVisitPage],
})
export class FormSurveysVisitPageModule {}
