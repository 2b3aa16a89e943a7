/*
 * Maps the module's empty path to FormActivityPage; forChild adds the route without setting up the
 * router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormActivityPage } from './form-activity.page';

const routes: Routes = [{ path: '', component: FormActivityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormActivityPageRoutingModule {}
