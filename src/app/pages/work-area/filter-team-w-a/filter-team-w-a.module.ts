import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { FilterTeamWAPageRoutingModule } from './filter-team-w-a-routing.module';
import { FilterTeamWAPage } from './filter-team-w-a.page';

/** The supervisor's view of a team agent's routes. */
@NgModule({
  imports: [CommonModule, IonicModule, FontAwesomeModule, SharedModule, FilterTeamWAPageRoutingModule],
  declarations: [FilterTeamWAPage],
})
export class FilterTeamWAPageModule {}
