/*
 * Shows the challenge page on the empty child path and re-exports RouterModule for the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChallengePage } from './challenge.page';

const routes: Routes = [{ path: '', component: ChallengePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChallengePageRoutingModule {}
