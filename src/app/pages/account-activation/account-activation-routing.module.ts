/*
 * Maps the empty path, relative to wherever this module is mounted, to the activation screen
 * through `forChild`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccountActivationPage } from './account-activation.page';

const routes: Routes = [{ path: '', component: AccountActivationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountActivationPageRoutingModule {}
