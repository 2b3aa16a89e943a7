/*
 * Opens FormPage at the empty path, so the address comes entirely from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormPage } from './form.page';

const routes: Routes = [{ path: '', component: FormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormPageRoutingModule {}
