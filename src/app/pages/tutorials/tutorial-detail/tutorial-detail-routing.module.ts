/*
 * Shows TutorialDetailPage at the empty path; the tutorial id arrives as a route parameter the
 * page reads itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TutorialDetailPage } from './tutorial-detail.page';

const routes: Routes = [{ path: '', component: TutorialDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TutorialDetailPageRoutingModule {}
