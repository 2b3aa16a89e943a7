/*
 * Declares the business visit detail page and imports what its template can use, together with the
 * route that shows it. The page takes its template from the visit-detail folder, as the resident
 * detail page does, so an element or pipe added to that template must be available in both
 * modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { SharedModule } from '../../../shared/shared.module';

import { DetailVisitsBusinessToBusinessPageRoutingModule } from './detail-visits-b2b-routing.module';
import { DetailVisitsBusinessToBusinessPage } from './detail-visits-b2b.page';

@NgModule({
  imports: [
    CommonModule, FormsModule,
    IonCard, IonContent, IonHeader, IonItem, IonLabel, IonList,
    FontAwesomeModule, SharedModule, DetailVisitsBusinessToBusinessPageRoutingModule,
  ],
  declarations: [DetailVisitsBusinessToBusinessPage],
})
export class DetailVisitsBusinessToBusinessPageModule {}
