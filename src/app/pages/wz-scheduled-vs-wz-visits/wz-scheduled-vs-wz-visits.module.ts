import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { WzScheduledVsWzVisitsPageRoutingModule } from './wz-scheduled-vs-wz-visits-routing.module';
import { WzScheduledVsWzVisitsPage } from './wz-scheduled-vs-wz-visits.page';

@NgModule({
  imports: [CommonModule, IonicModule, WzScheduledVsWzVisitsPageRoutingModule],
  declarations: [WzScheduledVsWzVisitsPage],
})
export class WzScheduledVsWzVisitsPageModule {}
