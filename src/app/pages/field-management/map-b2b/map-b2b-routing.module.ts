/*
 * Opens the business map page at the empty path, below whatever address the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MapBusinessToBusinessPage } from './map-b2b.page';

const routes: Routes = [{ path: '', component: MapBusinessToBusinessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MapBusinessToBusinessPageRoutingModule {}
