import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DetailVisitsBusinessToBusinessPageRoutingModule } from './detail-visits-b2b-routing.module';
import { DetailVisitsBusinessToBusinessPage } from './detail-visits-b2b.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetailVisitsBusinessToBusinessPageRoutingModule],
  declarations: [DetailVisitsBusinessToBusinessPage],
})
export class DetailVisitsBusinessToBusinessPageModule {}
