/*
 * Connects the empty path under the claim form's route to FormClaimPage and passes RouterModule
 * on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormClaimPage } from './form-claim.page';

const routes: Routes = [{ path: '', component: FormClaimPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormClaimPageRoutingModule {}
