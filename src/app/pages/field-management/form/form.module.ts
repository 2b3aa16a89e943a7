import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { FormPageRoutingModule } from './form-routing.module';
import { FormPage } from './form.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormPageRoutingModule],
  declarations: [FormPage],
})
export class FormPageModule {}
