import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ScheduleRoutingModule } from './schedule-routing.module';
import { SchedulePage } from './schedule.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScheduleRoutingModule],
  declarations: [SchedulePage],
})
export class ScheduleModule {}
