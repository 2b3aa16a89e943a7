/*
 * Maps the empty child path to the work zone page, relative to wherever the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SetWorkZonePage } from './set-work-zone.page';

const routes: Routes = [{ path: '', component: SetWorkZonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetWorkZonePageRoutingModule {}
