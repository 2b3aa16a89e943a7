/*
 * Bundles the agenda list with its route and with the components its template can use, including
 * the pull-to-refresh pair and the icon component. Loading this module is enough to open the list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../../shared/shared.module';
import { IndexPageRoutingModule } from './index-routing.module';
import { IndexPage } from './index.page';

/**
 * IndexPage is not standalone, so it must be declared here, and a further Ionic tag in its
 * template would need its component added to the imports.
 */
@NgModule({
  imports: [
    CommonModule, ReactiveFormsModule,
    IonButton, IonContent, IonHeader, IonIcon, IonRefresher, IonRefresherContent, IonSpinner,
    FontAwesomeModule, SharedModule, IndexPageRoutingModule,
  ],
  declarations: [IndexPage],
})
export class IndexPageModule {}
