/*
 * Opens FormSurveysPage for a path of two required segments, such as 4/stock; the page takes its
 * survey from the store, not from these parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormSurveysPage } from './form-surveys.page';

const routes: Routes = [{ path: ':poll_id/:poll_name', component: FormSurveysPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormSurveysPageRoutingModule {}
