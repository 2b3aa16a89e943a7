/*
 * Puts the list of forms on the empty child path; the route that loads this module sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListFormsB2cPage } from './list-forms-b2c.page';

const routes: Routes = [{ path: '', component: ListFormsB2cPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListFormsB2cPageRoutingModule {}
