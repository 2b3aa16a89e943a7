/*
 * Maps the empty child path to the business visit detail page, so the parent's lazy route alone
 * decides the address it opens at.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailVisitsBusinessToBusinessPage } from './detail-visits-b2b.page';

const routes: Routes = [{ path: '', component: DetailVisitsBusinessToBusinessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailVisitsBusinessToBusinessPageRoutingModule {}
