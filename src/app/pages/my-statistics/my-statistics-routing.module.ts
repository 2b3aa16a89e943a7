/*
 * Maps the empty child path to MyStatisticsPage and re-exports RouterModule with that route for
 * the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyStatisticsPage } from './my-statistics.page';

const routes: Routes = [{ path: '', component: MyStatisticsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyStatisticsPageRoutingModule {}
