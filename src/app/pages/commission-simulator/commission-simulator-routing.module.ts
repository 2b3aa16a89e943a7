/*
 * Maps the empty child path to CommissionSimulatorPage and re-exports RouterModule for the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommissionSimulatorPage } from './commission-simulator.page';

const routes: Routes = [{ path: '', component: CommissionSimulatorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommissionSimulatorPageRoutingModule {}
