/*
 * Declares the resident visit's list of forms and ties it to its routing. It imports the same
 * Ionic components as the business list's module because both pages render one template from the
 * visit-forms folder. The two import lists therefore have to change together when that template
 * gains an element, or one of the pages breaks.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../../shared/shared.module';
import { ListFormsB2cPageRoutingModule } from './list-forms-b2c-routing.module';
import { ListFormsB2cPage } from './list-forms-b2c.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonHeader, IonItem, IonLabel, IonList, IonListHeader, IonRefresher,
    IonRefresherContent, IonSpinner,
    SharedModule, ListFormsB2cPageRoutingModule,
  ],
  declarations: [ListFormsB2cPage],
})
export class ListFormsB2cPageModule {}
