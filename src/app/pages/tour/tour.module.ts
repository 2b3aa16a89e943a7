/*
 * Declares the tour page and brings in its route, CommonModule and the Ionic header, title,
 * toolbar and content parts open to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TourPageRoutingModule } from './tour-routing.module';
import { TourPage } from './tour.page';

@NgModule({
  imports: [CommonModule, IonContent, IonHeader, IonTitle, IonToolbar, TourPageRoutingModule],
  declarations: [TourPage],
})
export class TourPageModule {}
