/*
 * Maps the empty child path to FiltersPage; the parent's 'filters' route reaches it by loading
 * FiltersPageModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FiltersPage } from './filters.page';

const routes: Routes = [{ path: '', component: FiltersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FiltersPageRoutingModule {}
