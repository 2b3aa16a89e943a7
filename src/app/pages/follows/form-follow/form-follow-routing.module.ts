/*
 * Gives FormFollowPage the empty path, so it opens directly at the path its module is loaded
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormFollowPage } from './form-follow.page';

const routes: Routes = [{ path: '', component: FormFollowPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormFollowPageRoutingModule {}
