/*
 * Puts the help page on the empty path of its area, through child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyHelpPage } from './my-help.page';

const routes: Routes = [{ path: '', component: MyHelpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyHelpPageRoutingModule {}
