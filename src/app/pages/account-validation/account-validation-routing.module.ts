/*
 * Maps the empty path, relative to wherever this module is mounted, to the validation screen
 * through `forChild`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccountValidationPage } from './account-validation.page';

const routes: Routes = [{ path: '', component: AccountValidationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountValidationPageRoutingModule {}
