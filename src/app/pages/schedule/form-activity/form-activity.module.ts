import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { FormActivityPageRoutingModule } from './form-activity-routing.module';
import { FormActivityPage } from './form-activity.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, FontAwesomeModule, SharedModule, FormActivityPageRoutingModule],
  declarations: [FormActivityPage],
})
export class FormActivityPageModule {}
