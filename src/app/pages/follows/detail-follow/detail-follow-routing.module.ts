/*
 * Gives DetailFollowPage the empty path, so it opens directly at the path its module is loaded
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailFollowPage } from './detail-follow.page';

const routes: Routes = [{ path: '', component: DetailFollowPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailFollowPageRoutingModule {}
