import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { OurStatModule } from '../../../shared/components/our-stat/our-stat.module';
import { SharedModule } from '../../../shared/shared.module';
import { FilterTeamPage } from './filter-team.page';

/** The supervisor's team view of one indicator. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FontAwesomeModule, SharedModule, OurStatModule, RouterModule.forChild([{ path: '', component: FilterTeamPage }])],
  declarations: [FilterTeamPage],
})
export class FilterTeamPageModule {}
