/*
 * Maps the agenda's addresses to the modules of its screens. The detail screen can be reached with
 * or without an id, and both routes load the same module. Router paths match whole segments, so
 * form does not catch form-activity.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The agenda: each screen is its own module, loaded when first opened. */
const routes: Routes = [
  { path: '', loadChildren: () => import('./index/index.module').then((m) => m.IndexPageModule) },
  { path: 'form', loadChildren: () => import('./form-schedule/form.module').then((m) => m.FormPageModule) },
  { path: 'detail', loadChildren: () => import('./detail-schedule/detail.module').then((m) => m.DetailPageModule) },
  { path: 'detail/:id', loadChildren: () => import('./detail-schedule/detail.module').then((m) => m.DetailPageModule) },
  { path: 'form-activity', loadChildren: () => import('./form-activity/form-activity.module').then((m) => m.FormActivityPageModule) },
];

/**
 * forChild adds these routes to the running router; its services are set up once, at the root.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScheduleRoutingModule {}
