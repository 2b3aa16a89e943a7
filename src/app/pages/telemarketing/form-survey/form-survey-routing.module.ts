/*
 * Maps the empty child path to FormSurveyPage, so the page opens at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormSurveyPage } from './form-survey.page';

const routes: Routes = [{ path: '', component: FormSurveyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormSurveyPageRoutingModule {}
