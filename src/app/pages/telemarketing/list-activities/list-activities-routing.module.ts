/*
 * Shows ListActivitiesPage at the empty path, so the address depends on the parent route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListActivitiesPage } from './list-activities.page';

const routes: Routes = [{ path: '', component: ListActivitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListActivitiesPageRoutingModule {}
