/*
 * Declares the resident map page, which is not standalone, and supplies what its template can use.
 * The Ionic components are listed singly rather than through IonicModule, so this list must keep
 * up with the tags in the template shared with the business map.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../../shared/shared.module';
import { MapBusinessToCustomerPageRoutingModule } from './map-b2c-routing.module';
import { MapBusinessToCustomerPage } from './map-b2c.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonHeader, IonItem, IonLabel, IonSpinner,
    SharedModule, MapBusinessToCustomerPageRoutingModule,
  ],
  declarations: [MapBusinessToCustomerPage],
})
export class MapBusinessToCustomerPageModule {}
