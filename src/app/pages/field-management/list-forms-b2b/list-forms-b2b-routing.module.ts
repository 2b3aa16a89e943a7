/*
 * Puts the list of forms on the empty child path; the route that loads this module sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListFormsB2bPage } from './list-forms-b2b.page';

const routes: Routes = [{ path: '', component: ListFormsB2bPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListFormsB2bPageRoutingModule {}
