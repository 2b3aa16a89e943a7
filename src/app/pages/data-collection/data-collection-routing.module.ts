/*
 * Splits the survey area into lazily loaded children: the list, the survey form and the work-zone
 * step.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * One loader for two routes, so the empty path and 'list' open the same module.
 */
const listSurveys = () => import('./list-surveys/list-surveys.module').then((m) => m.ListSurveysPageModule);

const routes: Routes = [
  { path: '', loadChildren: listSurveys },
  // The survey form returns here.
  { path: 'list', loadChildren: listSurveys },
  { path: 'form', loadChildren: () => import('./form-surveys/form-surveys.module').then((m) => m.FormSurveysPageModule) },
  { path: 'work-zone', loadChildren: () => import('./set-work-zone/set-work-zone.module').then((m) => m.SetWorkZonePageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DataCollectionRoutingModule {}
