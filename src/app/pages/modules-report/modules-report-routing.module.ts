/*
 * Gives the report page the empty path of its area and re-exports the router's directives for the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModulesReportPage } from './modules-report.page';

const routes: Routes = [{ path: '', component: ModulesReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModulesReportPageRoutingModule {}
