import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DynamicFormModule } from '../../../core/dynamic-form/dynamic-form.module';
import { SharedModule } from '../../../shared/shared.module';
import { FormPageRoutingModule } from './form-routing.module';
import { FormPage } from './form.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, DynamicFormModule, FormPageRoutingModule],
  declarations: [FormPage],
})
export class FormPageModule {}
