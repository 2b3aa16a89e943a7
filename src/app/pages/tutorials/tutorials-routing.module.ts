/*
 * Shows TutorialsPage at the empty path, leaving the visible address to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TutorialsPage } from './tutorials.page';

const routes: Routes = [{ path: '', component: TutorialsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TutorialsPageRoutingModule {}
