/*
 * Routes the telemarketing area to its screens. The empty path and 'list' open the same activity
 * list, from which an activity leads to detail. The surveys screen goes on to form-survey,
 * directly or by way of select-work-zone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Telemarketing: each screen is its own module, loaded when first opened; no route has a parameter. */
const routes: Routes = [
  { path: '', loadChildren: () => import('./list-activities/list-activities.module').then((m) => m.ListActivitiesPageModule) },
  { path: 'list', loadChildren: () => import('./list-activities/list-activities.module').then((m) => m.ListActivitiesPageModule) },
  { path: 'detail', loadChildren: () => import('./detail-activity/detail-activity.module').then((m) => m.DetailActivityPageModule) },
  { path: 'surveys', loadChildren: () => import('./surveys/surveys.module').then((m) => m.SurveysPageModule) },
  {
    path: 'select-work-zone',
    // The surveys page comes here only when the survey's geolocate_work_zone is exactly true.
    loadChildren: () => import('./select-work-zone/select-work-zone.module').then((m) => m.SelectWorkZonePageModule),
  },
  { path: 'form-survey', loadChildren: () => import('./form-survey/form-survey.module').then((m) => m.FormSurveyPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TelemarketingRoutingModule {}
