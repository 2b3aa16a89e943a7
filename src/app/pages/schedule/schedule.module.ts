import { NgModule } from '@angular/core';

import { ScheduleRoutingModule } from './schedule-routing.module';

/** The agenda routes; the screens come with their own modules. */
@NgModule({
  imports: [ScheduleRoutingModule],
})
export class ScheduleModule {}
