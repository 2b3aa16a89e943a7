import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { OurStatModule } from '../../../shared/components/our-stat/our-stat.module';
import { TeamAgentsPickerModule } from '../../../shared/components/team-agents-picker/team-agents-picker.module';
import { SharedModule } from '../../../shared/shared.module';
import { FilterTeamPage } from './filter-team.page';

/** The supervisor's team view of one indicator. */
@NgModule({
  imports: [
    CommonModule, FormsModule,
    IonButton, IonContent, IonRouterLink, IonSpinner,
    FontAwesomeModule, SharedModule, TeamAgentsPickerModule, OurStatModule,
    RouterModule.forChild([{ path: '', component: FilterTeamPage }]),
  ],
  declarations: [FilterTeamPage],
})
export class FilterTeamPageModule {}
