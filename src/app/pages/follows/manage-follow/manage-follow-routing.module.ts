/*
 * Shows ManageFollowPage at the empty child path, so the parent route decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ManageFollowPage } from './manage-follow.page';

const routes: Routes = [{ path: '', component: ManageFollowPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ManageFollowPageRoutingModule {}
