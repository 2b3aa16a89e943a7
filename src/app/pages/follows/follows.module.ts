import { NgModule } from '@angular/core';

import { FollowsRoutingModule } from './follows-routing.module';

/** The commitments: list, detail, form and progress, each loaded on first use. */
@NgModule({
  imports: [FollowsRoutingModule],
})
export class FollowsModule {}
