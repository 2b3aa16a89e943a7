/*
 * Opens the resident map page at the empty path, below whatever address the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MapBusinessToCustomerPage } from './map-b2c.page';

const routes: Routes = [{ path: '', component: MapBusinessToCustomerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MapBusinessToCustomerPageRoutingModule {}
