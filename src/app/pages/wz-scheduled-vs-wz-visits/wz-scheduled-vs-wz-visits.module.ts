import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../shared/shared.module';
import { WzScheduledVsWzVisitsPageRoutingModule } from './wz-scheduled-vs-wz-visits-routing.module';
import { WzScheduledVsWzVisitsPage } from './wz-scheduled-vs-wz-visits.page';

/** Scheduled against visited zones. Date picker and foreground location come from the app's device layer. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, FontAwesomeModule, SharedModule, WzScheduledVsWzVisitsPageRoutingModule],
  declarations: [WzScheduledVsWzVisitsPage],
})
export class WzScheduledVsWzVisitsPageModule {}
