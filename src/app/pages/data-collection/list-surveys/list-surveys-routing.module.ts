/*
 * Maps the empty child path to the survey list page, relative to wherever the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListSurveysPage } from './list-surveys.page';

const routes: Routes = [{ path: '', component: ListSurveysPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListSurveysPageRoutingModule {}
