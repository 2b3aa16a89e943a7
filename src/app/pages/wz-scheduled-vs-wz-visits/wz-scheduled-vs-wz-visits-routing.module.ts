/*
 * Maps the empty child path to the page, so the screen opens wherever the parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WzScheduledVsWzVisitsPage } from './wz-scheduled-vs-wz-visits.page';

const routes: Routes = [{ path: '', component: WzScheduledVsWzVisitsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WzScheduledVsWzVisitsPageRoutingModule {}
