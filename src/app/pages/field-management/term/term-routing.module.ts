/*
 * Opens the resident report page at the empty path, below the address the parent route gives this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TermPage } from './term.page';

const routes: Routes = [{ path: '', component: TermPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermPageRoutingModule {}
