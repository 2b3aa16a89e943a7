/*
 * Declares the resident visit detail page and brings in its route. Its template is the one the
 * business visit detail page also uses, which is why both modules import the same Ionic parts,
 * icons and shared module; a change to one list usually needs the other.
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

import { DetailPageRoutingModule } from './detail-routing.module';
import { DetailPage } from './detail.page';

@NgModule({
  imports: [
    CommonModule, FormsModule,
    IonCard, IonContent, IonHeader, IonItem, IonLabel, IonList,
    FontAwesomeModule, SharedModule, DetailPageRoutingModule,
  ],
  declarations: [DetailPage],
})
export class DetailPageModule {}
