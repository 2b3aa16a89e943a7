/*
 * Maps the module's empty path to DetailActivityPage, leaving the full address to the route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailActivityPage } from './detail-activity.page';

const routes: Routes = [{ path: '', component: DetailActivityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailActivityPageRoutingModule {}
