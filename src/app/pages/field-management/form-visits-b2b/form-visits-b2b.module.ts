import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { FormVisitsBusinessToBusinessPageRoutingModule } from './form-visits-b2b-routing.module';
import { FormVisitsBusinessToBusinessPage } from './form-visits-b2b.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, FormVisitsBusinessToBusinessPageRoutingModule],
  declarations: [FormVisitsBusinessToBusinessPage],
})
export class FormVisitsBusinessToBusinessPageModule {}
