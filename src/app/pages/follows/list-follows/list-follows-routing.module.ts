/*
 * Shows ListFollowsPage at the empty child path, so the parent route decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListFollowsPage } from './list-follows.page';

const routes: Routes = [{ path: '', component: ListFollowsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListFollowsPageRoutingModule {}
