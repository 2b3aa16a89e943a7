/*
 * Declares the business map page and supplies what its template can use. Ionic components are
 * imported one by one, so a new Ionic tag in the map template needs its component here and in the
 * resident map's module, which serves the same template.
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
import { MapBusinessToBusinessPageRoutingModule } from './map-b2b-routing.module';
import { MapBusinessToBusinessPage } from './map-b2b.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonHeader, IonItem, IonLabel, IonSpinner,
    SharedModule, MapBusinessToBusinessPageRoutingModule,
  ],
  declarations: [MapBusinessToBusinessPage],
})
export class MapBusinessToBusinessPageModule {}
