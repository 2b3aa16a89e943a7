/*
 * Puts the page on the empty child path, so its address comes wholly from the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormSurveysVisitPage } from './form-surveys-visit.page';

const routes: Routes = [{ path: '', component: FormSurveysVisitPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormSurveysVisitPageRoutingModule {}
