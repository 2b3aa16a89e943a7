import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { DynamicFormModule } from '../../../core/dynamic-form/dynamic-form.module';
import { PagerService } from '../../../core/services/pager.service';
import { SharedModule } from '../../../shared/shared.module';
import { FormSurveysPageRoutingModule } from './form-surveys-routing.module';
import { FormSurveysPage } from './form-surveys.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, SharedModule, DynamicFormModule, FormSurveysPageRoutingModule],
  declarations: [FormSurveysPage],
  providers: [PagerService],
})
export class FormSurveysPageModule {}
