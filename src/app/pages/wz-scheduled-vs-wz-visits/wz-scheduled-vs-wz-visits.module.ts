import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';

import { SharedModule } from '../../shared/shared.module';
import { TeamAgentsPickerModule } from '../../shared/components/team-agents-picker/team-agents-picker.module';
import { WzScheduledVsWzVisitsPageRoutingModule } from './wz-scheduled-vs-wz-visits-routing.module';
import { WzScheduledVsWzVisitsPage } from './wz-scheduled-vs-wz-visits.page';

/** Scheduled against visited zones. Date picker and foreground location come from the app's device layer. */
@NgModule({
  imports: [
    CommonModule,
    IonCol, IonContent, IonGrid, IonHeader, IonRouterLinkWithHref, IonRow,
    RouterModule, FontAwesomeModule, SharedModule, TeamAgentsPickerModule, WzScheduledVsWzVisitsPageRoutingModule,
  ],
  declarations: [WzScheduledVsWzVisitsPage],
})
export class WzScheduledVsWzVisitsPageModule {}
