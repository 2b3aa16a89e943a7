import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OurStatPage } from './our-stat.page';

// Matched in this order: one segment of any kind is an indicator id to open.
const routes: Routes = [
  { path: '', component: OurStatPage },
  { path: ':indicator_id', component: OurStatPage },
  {
    path: ':id_indicator/details/:id_record_type',
    loadChildren: () => import('../details-indicators/details-indicators.module').then((m) => m.DetailsIndicatorsPageModule),
  },
  {
    path: 'filter-team/:expression_type',
    loadChildren: () => import('./filter-team/filter-team.module').then((m) => m.FilterTeamPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OurStatPageRoutingModule {}
