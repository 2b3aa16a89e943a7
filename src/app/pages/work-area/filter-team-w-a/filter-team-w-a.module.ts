import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../../shared/shared.module';
import { TeamAgentsPickerModule } from '../../../shared/components/team-agents-picker/team-agents-picker.module';
import { FilterTeamWAPageRoutingModule } from './filter-team-w-a-routing.module';
import { FilterTeamWAPage } from './filter-team-w-a.page';
import { WorkZoneLogModule } from '../work-zone-log/work-zone-log.module';

/** The supervisor's view of a team agent's routes. */
@NgModule({
  imports: [
    CommonModule,
    IonButton, IonCol, IonContent, IonGrid, IonHeader, IonItem, IonLabel, IonList, IonRow, IonSpinner,
    FontAwesomeModule, SharedModule, TeamAgentsPickerModule, WorkZoneLogModule, FilterTeamWAPageRoutingModule,
  ],
  declarations: [FilterTeamWAPage],
})
export class FilterTeamWAPageModule {}
