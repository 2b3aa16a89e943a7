/*
 * Serves the terms page at the empty path below whichever route loads its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TermCondPage } from './term-cond.page';

const routes: Routes = [{ path: '', component: TermCondPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermCondPageRoutingModule {}
