import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FilterTeamWAPage } from './filter-team-w-a.page';

const routes: Routes = [{ path: '', component: FilterTeamWAPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FilterTeamWAPageRoutingModule {}
