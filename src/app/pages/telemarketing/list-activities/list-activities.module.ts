import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../../shared/shared.module';
import { ListActivitiesPageRoutingModule } from './list-activities-routing.module';
import { ListActivitiesPage } from './list-activities.page';

/** The activity list; the shared module brings the date-picker directive. */
@NgModule({
  imports: [
    CommonModule,
    IonContent, IonHeader, IonIcon, IonInput, IonRefresher, IonRefresherContent, IonSkeletonText, IonSpinner,
    FontAwesomeModule, SharedModule, ListActivitiesPageRoutingModule,
  ],
  declarations: [ListActivitiesPage],
})
export class ListActivitiesPageModule {}
