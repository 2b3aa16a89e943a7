/*
 * Maps the empty path to the work-area page and loads the team filter's module on demand, with
 * bossGuard deciding whether that route may be activated.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { bossGuard } from '../../core/auth/boss.guard';
import { WorkAreaPage } from './work-area.page';

const routes: Routes = [
  { path: '', component: WorkAreaPage },
  {
    path: 'filter-team-w-a',
    canActivate: [bossGuard],
    loadChildren: () => import('./filter-team-w-a/filter-team-w-a.module').then((m) => m.FilterTeamWAPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkAreaPageRoutingModule {}
