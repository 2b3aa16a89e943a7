import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { FormVisitsBusinessToBusinessPageRoutingModule } from './form-visits-b2b-routing.module';
import { FormVisitsBusinessToBusinessPage } from './form-visits-b2b.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormVisitsBusinessToBusinessPageRoutingModule],
  declarations: [FormVisitsBusinessToBusinessPage],
})
export class FormVisitsBusinessToBusinessPageModule {}
