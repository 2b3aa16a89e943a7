/*
 * Maps the paths of the commitments section to page modules, each fetched by its import() when its
 * route is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The name follow_id is what DetailFollowPage reads from its paramMap, so the two must change
 * together.
 */
const routes: Routes = [
  { path: '', loadChildren: () => import('./list-follows/list-follows.module').then((m) => m.ListFollowsPageModule) },
  { path: 'form', loadChildren: () => import('./form-follow/form-follow.module').then((m) => m.FormFollowPageModule) },
  { path: 'details/:follow_id', loadChildren: () => import('./detail-follow/detail-follow.module').then((m) => m.DetailFollowPageModule) },
  { path: 'manage', loadChildren: () => import('./manage-follow/manage-follow.module').then((m) => m.ManageFollowPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FollowsRoutingModule {}
