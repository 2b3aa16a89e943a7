/*
 * Declares the business visit's list of forms and ties it to its routing. The template is the
 * shared one in the visit-forms folder, which the resident list uses as well, so an element added
 * there has to be imported both here and in the resident list's module. The refresher needs its
 * content component alongside it.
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
import { ListFormsB2bPageRoutingModule } from './list-forms-b2b-routing.module';
import { ListFormsB2bPage } from './list-forms-b2b.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonHeader, IonItem, IonLabel, IonList, IonListHeader, IonRefresher,
    IonRefresherContent, IonSpinner,
    SharedModule, ListFormsB2bPageRoutingModule,
  ],
  declarations: [ListFormsB2bPage],
})
export class ListFormsB2bPageModule {}
