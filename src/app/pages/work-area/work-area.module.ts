import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../shared/shared.module';
import { AddOpenRoutesModule } from './add-open-routes/add-open-routes.module';
import { WorkAreaPageRoutingModule } from './work-area-routing.module';
import { WorkZoneLogModule } from './work-zone-log/work-zone-log.module';
import { WorkAreaPage } from './work-area.page';

/** The agent's routes of the day. Date picker, foreground location and network come from the app's device layer. */
@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonHeader, IonItem, IonLabel, IonList, IonRouterLink, IonRouterLinkWithHref,
    IonSpinner,
    FontAwesomeModule, SharedModule, AddOpenRoutesModule, WorkZoneLogModule, WorkAreaPageRoutingModule,
  ],
  declarations: [WorkAreaPage],
})
export class WorkAreaPageModule {}
