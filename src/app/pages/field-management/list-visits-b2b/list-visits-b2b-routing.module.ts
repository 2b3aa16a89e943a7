/*
 * Puts the business visit list on the empty child path, so its address comes wholly from the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListVisitsBusinessToBusinessPage } from './list-visits-b2b.page';

const routes: Routes = [{ path: '', component: ListVisitsBusinessToBusinessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListVisitsBusinessToBusinessPageRoutingModule {}
