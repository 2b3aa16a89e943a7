import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../shared/shared.module';
import { AddOpenRoutesModule } from './add-open-routes/add-open-routes.module';
import { WorkAreaPageRoutingModule } from './work-area-routing.module';
import { WorkAreaPage } from './work-area.page';

/** The agent's routes of the day. Date picker, foreground location and network come from the app's device layer. */
@NgModule({
  imports: [CommonModule, IonicModule, FontAwesomeModule, SharedModule, AddOpenRoutesModule, WorkAreaPageRoutingModule],
  declarations: [WorkAreaPage],
})
export class WorkAreaPageModule {}
