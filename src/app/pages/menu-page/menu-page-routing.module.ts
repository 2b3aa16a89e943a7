/*
 * Maps the empty child path to `MenuPagePage`; the parent route supplies the address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MenuPagePage } from './menu-page.page';

const routes: Routes = [{ path: '', component: MenuPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPagePageRoutingModule {}
