/*
 * Puts SelectWorkZonePage at the empty path, so the parent's select-work-zone entry alone decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SelectWorkZonePage } from './select-work-zone.page';

const routes: Routes = [{ path: '', component: SelectWorkZonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectWorkZonePageRoutingModule {}
