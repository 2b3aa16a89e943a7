/*
 * Bundles the commission simulator as one Angular feature: the page is declared here together with
 * its child route, the shared components and the Ionic pieces it draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { ComponentsModule } from '../../shared/components/components.module';
import { CommissionSimulatorPageRoutingModule } from './commission-simulator-routing.module';
import { CommissionSimulatorPage } from './commission-simulator.page';

/**
 * The page is not standalone, so its template can use only what is imported here; a new Ionic tag
 * there needs its own import in this list.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent, IonItem, IonLabel, IonList, IonListHeader, IonRouterLink,
    RouterModule, FontAwesomeModule, ComponentsModule, CommissionSimulatorPageRoutingModule,
  ],
  declarations: [CommissionSimulatorPage],
})
export class CommissionSimulatorPageModule {}
