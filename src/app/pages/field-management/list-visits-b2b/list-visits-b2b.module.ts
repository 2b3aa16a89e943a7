import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ListVisitsBusinessToBusinessPageRoutingModule } from './list-visits-b2b-routing.module';
import { ListVisitsBusinessToBusinessPage } from './list-visits-b2b.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListVisitsBusinessToBusinessPageRoutingModule],
  declarations: [ListVisitsBusinessToBusinessPage],
})
export class ListVisitsBusinessToBusinessPageModule {}
