import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { FilterTeamPage } from './filter-team.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: FilterTeamPage }])],
  declarations: [FilterTeamPage],
})
export class FilterTeamPageModule {}
