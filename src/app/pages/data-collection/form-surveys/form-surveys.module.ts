import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { FormSurveysPageRoutingModule } from './form-surveys-routing.module';
import { FormSurveysPage } from './form-surveys.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormSurveysPageRoutingModule],
  declarations: [FormSurveysPage],
})
export class FormSurveysPageModule {}
