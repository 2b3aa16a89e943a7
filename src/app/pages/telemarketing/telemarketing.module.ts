import { NgModule } from '@angular/core';

import { TelemarketingRoutingModule } from './telemarketing-routing.module';

/** The telemarketing routes; the screens come with their own modules. */
@NgModule({
  imports: [TelemarketingRoutingModule],
})
export class TelemarketingModule {}
